import type { List, Map as ImmutableMap } from 'immutable';
import { BoundView, StateQuery } from '../../razev/screen';
import { type FilterBrand, GoodsListFilter } from '../../biz/goods-list-filter';
import { CateSheet } from './components/cate-sheet';
import type { StandardRow } from './components/goods-row';
import { GoodsList } from './components/goods-list';
import { ImportBar } from './components/import-bar';
import { TitleBar } from './components/title-bar';
import { ToolBar } from './components/tool-bar';
import {
  cateEntries,
  type GoodsId,
  type StandardGoods,
  type StandardSku,
  type StandardSpecDetail,
  specLines,
} from './rows';
import type { GoodsStandardStore } from './store';

// The library's views bound to its store: each redraws only when what it reads changes.

type Page = ImmutableMap<string, unknown>;

const pageField = <T,>(name: string, key: string, fallback: T) =>
  new StateQuery(name, ['standardGoodsPage'], (page: Page) => (page.get(key) ?? fallback) as T);

const pageNumQuery = pageField('goodsStandard.pageNum', 'number', 0);
const pageSizeQuery = pageField('goodsStandard.pageSize', 'size', 10);
const totalQuery = pageField<number | null>('goodsStandard.total', 'totalElements', null);

const rowsQuery = new StateQuery(
  'goodsStandard.rows',
  ['standardGoodsPage', 'standardSkuList', 'standardSkuSpecDetails'],
  (page: Page, skus: List<unknown>, details: List<unknown>): StandardRow[] => {
    const skuList = skus.toJS() as StandardSku[];
    const detailList = details.toJS() as StandardSpecDetail[];
    return ((page.get('content') as List<unknown>).toJS() as StandardGoods[]).map((row) => ({
      ...row,
      specLines: specLines(row.goodsInfoIds ?? [], skuList, detailList),
    }));
  },
);

const selectedQuery = new StateQuery(
  'goodsStandard.selected',
  ['selectedSpuKeys'],
  (keys: List<GoodsId>) => keys.toArray(),
);

const filterField = <T,>(name: string, key: string, js = false) =>
  new StateQuery(name, ['filter'], (filter: ImmutableMap<string, unknown>) => {
    const value = filter.get(key);
    return (js ? (value as List<unknown>).toJS() : value) as T;
  });

const cateNameQuery = filterField<string>('goodsStandard.cateName', 'cateName');
const brandListQuery = filterField<FilterBrand[]>('goodsStandard.brandList', 'brandList', true);
const brandIdsQuery = filterField<GoodsId[]>('goodsStandard.brandIds', 'brandIds', true);
const cateEntriesQuery = new StateQuery(
  'goodsStandard.cateEntries',
  ['filter'],
  (filter: ImmutableMap<string, unknown>) =>
    cateEntries(
      (filter.get('cateList') as List<unknown>).toJS() as Parameters<typeof cateEntries>[0],
    ),
);

export const BoundTitleBar = BoundView(
  TitleBar,
  { isBatch: 'isBatch' },
  (store: GoodsStandardStore) => ({
    setBatchOperation: store.setBatchOperation,
  }),
);

export const BoundToolBar = BoundView(
  ToolBar,
  { cateName: cateNameQuery, totalElements: totalQuery },
  (store: GoodsStandardStore) => ({
    onSearch: store.openSearch,
    onOpenCates: () => store.setCateVisible(true),
    onOpenFilter: () => store.changeFilterVisible(true),
  }),
);

export const BoundList = BoundView(
  GoodsList,
  {
    rows: rowsQuery,
    pageNum: pageNumQuery,
    pageSize: pageSizeQuery,
    firstPage: 'firstPage',
    isBatch: 'isBatch',
    selectedSpuKeys: selectedQuery,
  },
  (store: GoodsStandardStore) => ({
    onPageSearch: store.onPageSearch,
    refreshList: store.refreshList,
    saveChooseGoodsId: store.saveChooseGoodsId,
    onImport: (goodsIds: GoodsId[]) => void store.onImport(goodsIds),
  }),
);

export const BoundImportBar = BoundView(
  ImportBar,
  { isBatch: 'isBatch' },
  (store: GoodsStandardStore) => ({
    onImport: () => void store.importChosen(),
  }),
);

export const BoundCateSheet = BoundView(
  CateSheet,
  { visible: 'cateListVisible', entries: cateEntriesQuery },
  (store: GoodsStandardStore) => ({
    setCateVisible: store.setCateVisible,
    afterChooseCate: store.afterChooseCate,
  }),
);

/** The shared filter panel, brands only: the library has no status section. */
export const BoundFilter = BoundView(
  GoodsListFilter,
  {
    visible: 'visible',
    brandList: brandListQuery,
    selectedBrandIds: brandIdsQuery,
    brandExpanded: 'brandExpanded',
  },
  (store: GoodsStandardStore) => ({
    onOk: store.changeFilterBrands,
    onCancel: store.changeFilterVisible,
  }),
);
