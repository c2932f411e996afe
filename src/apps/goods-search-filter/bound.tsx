import type { List } from 'immutable';
import { GoodsSearchBar, HistoryLines } from '../../biz/goods-search';
import { BoundView, StateQuery } from '../../razev/screen';
import type { GoodsSearchFilterStore } from './store';

export const historysQuery = new StateQuery(
  'goodsSearchFilter.historys',
  ['historys'],
  (list: List<string>) => list.toArray(),
);

export const BoundSearchBar = BoundView(
  GoodsSearchBar,
  { keyWords: 'keyWords' },
  (store: GoodsSearchFilterStore) => ({ setKeyWords: store.setKeyWords, onSearch: store.search }),
);

export const BoundHistory = BoundView(
  HistoryLines,
  { historys: historysQuery },
  (store: GoodsSearchFilterStore) => ({
    onPick: store.search,
    onDelete: (text: string) => store.delSearchHistory(text),
  }),
);
