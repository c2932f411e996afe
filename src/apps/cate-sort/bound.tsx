import type { List } from 'immutable';
import { HeaderAction } from '../../razev/header';
import { BoundView, StateQuery } from '../../razev/screen';
import { type CateRow, CateSortList } from './components/cate-rows';
import type { CateSortStore } from './store';

const rows = new StateQuery(
  'cateSort.rows',
  ['cateList'],
  (list: List<unknown>) => list.toJS() as unknown as CateRow[],
);

export const BoundCateList = BoundView(
  CateSortList,
  { cateList: rows },
  (store: CateSortStore) => ({ levelSort: store.levelSort }),
);

export const BoundSave = BoundView(HeaderAction, {}, (store: CateSortStore) => ({
  onPress: store.onSaveSort,
}));
