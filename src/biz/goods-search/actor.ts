import { List } from 'immutable';
import { createActor } from '../../razev/screen';

/** Longest search text the box takes. */
export const KEYWORD_MAX_LENGTH = 100;

/**
 * The state of a goods search screen. The message names are the customer search's: each
 * screen has its own store, so they never meet.
 */
export const goodsSearchActor = createActor(
  { keyWords: null, historys: [], isSpuTab: false, type: '1' },
  {
    'customerSearch:setKeyWords': (state, text: string | null) => state.set('keyWords', text),
    'customerSearch:setHistorys': (state, list: readonly string[]) =>
      state.set('historys', List(list)),
    'customerSearch:isSpuTab': (state, flag: boolean) => state.set('isSpuTab', flag),
    'customerSearch:type': (state, type: string) => state.set('type', type),
  },
);

export type GoodsSearchActor = typeof goodsSearchActor;

/** The search texts of a scene parameter; anything that is not a list of texts is none. */
export const historyTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
