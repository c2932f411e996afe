import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export const journalSheetDetailActor = createActor(
  { type: 0, item: {}, isEmpty: false },
  {
    'journalSheet:setType': (state, type: number) => state.set('type', type),
    'journalSheet:setItem': (state, item: Record<string, unknown>) =>
      state.set('item', fromJS(item)),
    // The page held no record: the screen says so instead of showing blank cards.
    'journalSheet:setEmpty': (state, empty: boolean) => state.set('isEmpty', empty),
  },
);
