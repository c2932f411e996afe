import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import type { OrderDialogFlag } from '../trade-dialogs';
import { createActor } from '../../razev/screen';

export type DialogKey = OrderDialogFlag;

export const orderDetailActor = createActor(
  {
    detail: {},
    enclosurs: [],
    sortEnclosures: [],
    annexMaskShow: false,
    modelCheckedId: null,
    changePriceVisible: false,
    rejectedVisible: false,
  },
  {
    // A reload keeps what the new reply lacks.
    'detail-actor:init': (state, trade: Record<string, unknown>) =>
      state.set(
        'detail',
        (state.get('detail') as ImmutableMap<string, unknown>).merge(
          fromJS(trade) as ImmutableMap<string, unknown>,
        ),
      ),
    'change:initEnclosures': (state, urls: string[]) => state.set('enclosurs', List(urls)),
    'change:changeAnnexMask': (state) => state.set('annexMaskShow', !state.get('annexMaskShow')),
    'change:newImage': (state, urls: string[]) => state.set('sortEnclosures', List(urls)),
    'orderDetail:SHOW_MODEL': (state, { key, tradeId }: { key: DialogKey; tradeId: string }) =>
      state.set(key, true).set('modelCheckedId', tradeId),
    'orderDetail:HIDDEN_MODEL': (state, key: DialogKey) =>
      state.set(key, false).set('modelCheckedId', null),
  },
);
