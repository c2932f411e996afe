import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { type StoreCate, StorecateModal } from '../../biz/storecate-modal';
import { Bottom } from '../../razev/bottom';
import type { PageOutcome } from '../../razev/list';
import { JyRouter } from '../../razev/router';
import {
  BoundView,
  plainKey,
  plainOf,
  plainRows,
  StateQuery,
  useBound,
  useScreenStore,
} from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { type FilterBrand, GoodsListFilter } from '../../biz/goods-list-filter';
import { BatchBar } from './components/batch-bar';
import { CateBar } from './components/cate-bar';
import { GoodsTabList } from './components/goods-tab-list';
import { TitleBar } from './components/title-bar';
import type { Tab } from './rows';
import type { GoodsListStore } from './store';

type Slice = ImmutableMap<string, unknown>;

const fieldQuery = <T,>(tab: Tab, field: string) =>
  new StateQuery<T>(`goodList.${tab}.${field}`, [tab], (slice: Slice) =>
    plainOf<T>(slice.get(field)),
  );

// The rows keep their plain records while their immutable records stay the same.
const rowsQuery = (tab: Tab) =>
  new StateQuery(`goodList.${tab}.dataSource`, [tab], (slice: Slice) =>
    plainRows<Record<string, unknown>>((slice.get('dataSource') as List<unknown>) ?? []),
  );

/** A field of the shown tab's slice. */
const shownQuery = <T,>(field: string) =>
  new StateQuery<T>(
    `goodList.shown.${field}`,
    ['isSpuTab', 'skus', 'spus'],
    (isSpuTab: boolean, skus: Slice, spus: Slice) =>
      plainOf<T>((isSpuTab ? spus : skus).get(field)),
  );

const cateListQuery = plainKey<unknown>('goodList.cateList', 'cateList');
const brandListQuery = plainKey<FilterBrand[]>('goodList.brandList', 'brandList');
const statusSetQuery = new StateQuery('goodList.statusSet', ['isSpuTab'], (isSpuTab: boolean) =>
  isSpuTab ? 2 : 1,
);

const shownTab = (store: GoodsListStore): Tab => (store.get<boolean>('isSpuTab') ? 'spus' : 'skus');
const shownField = (store: GoodsListStore, field: string) =>
  store.get<Slice>(shownTab(store)).get(field);

export const BoundTitleBar = BoundView(
  TitleBar,
  { isSpuTab: 'isSpuTab' },
  (store: GoodsListStore) => ({
    changeTab: store.changeTab,
    switchEdit: store.switchEdit,
  }),
);

export const BoundCateBar = BoundView(
  CateBar,
  { cateName: shownQuery<string>('cateName'), totalElements: shownQuery<number>('totalElements') },
  (store: GoodsListStore) => ({
    onSearch: async () => {
      const historys = await store.refreshHistorys();
      // A rejected history request keeps the search shut.
      if (historys === null) return;
      JyRouter.to('goodsSearch', {
        keyWords: shownField(store, 'keyword') as string | null,
        historys,
        isSpuTab: store.get<boolean>('isSpuTab'),
      });
    },
    onCategory: () =>
      JyRouter.to('goodCate', {
        storeCateId: shownField(store, 'storeCateId') as string | number | null,
        cateList: store.query(cateListQuery),
      }),
    onFilter: () => store.changeFilterVisible(true),
  }),
);

function tabBindings(tab: Tab) {
  return {
    initialEnd: 'initialEnd',
    isEdit: 'isEdit',
    rows: rowsQuery(tab),
    pageNum: fieldQuery<number>(tab, 'pageNum'),
    pageSize: fieldQuery<number>(tab, 'pageSize'),
    moreTop: fieldQuery<number | null>(tab, 'moreTop'),
    firstPage: fieldQuery<Promise<PageOutcome> | null>(tab, 'firstPage'),
  } as const;
}

export const BoundSkuList = BoundView(
  GoodsTabList,
  { ...tabBindings('skus'), hidePriceSet: fieldQuery<boolean>('skus', 'hidePriceSet') },
  (store: GoodsListStore) => ({
    getList: store.getSkuList,
    refreshList: store.refreshSkuList,
    check: store.checkSku,
    del: () => store.delSku(),
    setPrice: () => store.setSkuPrice(),
    changeMoreModal: store.changeSkuMoreModal,
  }),
);

export const BoundSpuList = BoundView(
  GoodsTabList,
  tabBindings('spus'),
  (store: GoodsListStore) => ({
    getList: store.getSpuList,
    refreshList: store.refreshSpuList,
    check: store.checkSpu,
    del: () => store.delSpu(),
    setPrice: () => store.setSpuPrice(),
    changeMoreModal: store.changeSpuMoreModal,
  }),
);

export const BoundFilter = BoundView(
  GoodsListFilter,
  {
    visible: 'visible',
    showGoodStatus: statusSetQuery,
    brandList: brandListQuery,
    statusIndexes: shownQuery<number[]>('statusIndexes'),
    selectedBrandIds: shownQuery<Array<number | string>>('selectedBrandIds'),
    brandExpanded: shownQuery<boolean>('brandExpanded'),
  },
  (store: GoodsListStore) => ({
    onOk: (result) =>
      shownTab(store) === 'spus'
        ? store.changeSpuBranchAndStatus(result)
        : store.changeSkuBranchAndStatus(result),
    onCancel: () => store.changeFilterVisible(false),
  }),
);

function Foot({ isEdit, ...bar }: { isEdit: boolean } & Parameters<typeof BatchBar>[0]) {
  return isEdit ? <BatchBar {...bar} /> : <Bottom currTab="商品" />;
}

export const BoundFoot = BoundView(
  Foot,
  { isEdit: 'isEdit', isSpuTab: 'isSpuTab' },
  (store: GoodsListStore) => ({
    onDelete: () => (store.get<boolean>('isSpuTab') ? store.batchDelSpu() : store.batchDelSku()),
    onCategory: () => store.setStoreCateModel(true),
    onOffSale: () =>
      void (store.get<boolean>('isSpuTab') ? store.batchOffSaleSpu() : store.batchOffSaleSku()),
    onOnSale: () =>
      void (store.get<boolean>('isSpuTab') ? store.batchOnSaleSpu() : store.batchOnSaleSku()),
  }),
);

const storeCateModelQuery = new StateQuery(
  'goodList.storeCateModel',
  ['skus'],
  (skus: Slice) => skus.get('storeCateModel') === true,
);

/** The list of the open tab. */
export function TabBody() {
  const isSpuTab = useBound<boolean>('isSpuTab');
  return (
    <View style={styles.body}>
      {isSpuTab ? <BoundSpuList tab="spus" /> : <BoundSkuList tab="skus" />}
    </View>
  );
}

/** The sheet for the ticked SPUs' store categories, with nothing chosen beforehand. */
export function CateSheet() {
  const store = useScreenStore<GoodsListStore>();
  const shown = useBound(storeCateModelQuery);
  if (!shown) return null;
  const confirm = (chosen: StoreCate[]) => {
    if (chosen.length === 0) {
      SimpleTip('店铺分类不可为空');
      return;
    }
    void store.batchUpdateCates(chosen);
  };
  return <StorecateModal onOk={confirm} onCancel={() => store.setStoreCateModel(false)} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
