import type { List } from 'immutable';
import { GoodsSearchBar, HistoryLines } from '../../biz/goods-search';
import { BoundView, StateQuery } from '../../razev/screen';
import type { GoodsSearchStore } from './store';

const historysQuery = new StateQuery('goodsSearch.historys', ['historys'], (list: List<string>) =>
  list.toArray(),
);

export const BoundSearchBar = BoundView(
  GoodsSearchBar,
  { keyWords: 'keyWords' },
  (store: GoodsSearchStore) => ({ setKeyWords: store.setKeyWords, onSearch: store.search }),
);

export const BoundHistory = BoundView(
  HistoryLines,
  { historys: historysQuery },
  (store: GoodsSearchStore) => ({ onPick: store.search, onClearAll: store.delSearchHistory }),
);
