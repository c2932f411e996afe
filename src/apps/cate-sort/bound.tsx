import { HeaderAction } from '../../razev/header';
import { BoundView, plainKey } from '../../razev/screen';
import { type CateRow, CateSortList } from './components/cate-rows';
import type { CateSortStore } from './store';

const rows = plainKey<CateRow[]>('cateSort.rows', 'cateList');

export const BoundCateList = BoundView(
  CateSortList,
  { cateList: rows },
  (store: CateSortStore) => ({ levelSort: store.levelSort }),
);

export const BoundSave = BoundView(HeaderAction, {}, (store: CateSortStore) => ({
  onPress: store.onSaveSort,
}));
