import type { List, Map as ImmutableMap } from 'immutable';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../razev/empty';
import { Header } from '../../razev/header';
import { JyListView } from '../../razev/list';
import { BoundView, StateQuery } from '../../razev/screen';
import { type FilterBrand, GoodsListFilter } from '../goods-list-filter';
import { ChooserToolBar } from './components/tool-bar';
import { CountBubble } from './components/count-bubble';
import { SkuRow } from './components/sku-row';
import type { ReplySuccess } from '../../razev/fetch';
import type { ChooserRow, GoodsChooserStore } from './store-base';
import { getSkuPage, type SkuPageReply } from './webapi';

export const NO_GOODS_TEXT = '没有搜到任何商品';

type Lines = List<ImmutableMap<string, unknown>>;

const chosenIdsQuery = new StateQuery('chooseGoods.chosenIds', ['chosenSkus'], (lines: Lines) =>
  lines.map((line) => String(line.get('goodsInfoId'))).toArray(),
);

const countQuery = new StateQuery(
  'chooseGoods.count',
  ['chosenSkus'],
  (lines: Lines) => lines.size,
);

const requestFields = (customerId: unknown, keyword: string, brandIds: List<unknown>) => ({
  customerId,
  keyword,
  brandIds: brandIds.toArray(),
  auditStatuses: [1],
  addedFlag: 1,
});

const requestQuery = new StateQuery(
  'chooseGoods.request',
  ['customerId', 'storeCateId', 'keyword', 'selectedBrandIds'],
  (customerId: unknown, storeCateId: unknown, keyword: string, brandIds: List<unknown>) => ({
    ...requestFields(customerId, keyword, brandIds),
    storeCateId,
  }),
);

/** The price-change chooser names the category in a list; empty for all categories. */
const priceRequestQuery = new StateQuery(
  'chooseGoods.priceRequest',
  ['customerId', 'storeCateId', 'keyword', 'selectedBrandIds'],
  (customerId: unknown, storeCateId: unknown, keyword: string, brandIds: List<unknown>) => ({
    ...requestFields(customerId, keyword, brandIds),
    storeCateIds: storeCateId === null || storeCateId === undefined ? [] : [storeCateId],
  }),
);

const toArray = <T,>(value: List<unknown>) => value.toJS() as T[];

const brandsQuery = new StateQuery('chooseGoods.brands', ['brandList'], (list: List<unknown>) =>
  toArray<FilterBrand>(list),
);
const brandIdsQuery = new StateQuery(
  'chooseGoods.brandIds',
  ['selectedBrandIds'],
  (list: List<unknown>) => toArray<number | string>(list),
);

type Store = GoodsChooserStore;

export const BoundChooserHeader = BoundView(
  ({ onBack, title = '商品' }: { onBack: () => void; title?: string }) => (
    <Header title={title} onLeftMenuPress={onBack} />
  ),
  {},
  (store: Store) => ({ onBack: store.onBack }),
);

const toolActions = (store: Store) => ({
  onSearch: () => void store.openSearch(),
  onCate: store.openCate,
  onFilter: () => store.onChangeBrandVisible(true),
});

export const BoundChooserToolBar = BoundView(
  ChooserToolBar,
  { cateName: 'cateName', totalElements: 'totalElements' },
  toolActions,
);

export const BoundPriceToolBar = BoundView(
  ChooserToolBar,
  { cateName: 'cateName', totalElements: 'totalElements' },
  (store: Store) => ({ ...toolActions(store), pill: true }),
);

interface ListProps {
  initialEnd: boolean;
  request: Record<string, unknown>;
  chosenIds: string[];
  onToggle: (row: ChooserRow) => void;
  onPageReply: (reply: ReplySuccess<SkuPageReply>) => void;
  kind?: 'order' | 'price';
}

const skusOf = (context: SkuPageReply) => context?.goodsInfoPage?.content;

function SkuListView({ initialEnd, request, chosenIds, onToggle, onPageReply, kind }: ListProps) {
  const askPage = useCallback(
    (pageNum: number, pageSize: number) => getSkuPage(request, pageNum, pageSize),
    [request],
  );
  // The list and its add controls appear only once the opener's lines are taken over.
  if (!initialEnd) return <View style={styles.fill} testID="chooseGoods.list.waiting" />;
  return (
    <JyListView
      request={askPage}
      rows={skusOf}
      params={request}
      keyProps="goodsInfoId"
      extraData={chosenIds}
      onDataReached={onPageReply}
      renderRow={(row) => (
        <SkuRow
          row={row}
          chosen={chosenIds.includes(String(row.goodsInfoId))}
          onToggle={onToggle}
          kind={kind}
        />
      )}
      renderEmpty={() => <Empty desc={NO_GOODS_TEXT} />}
      testID="chooseGoods.list"
    />
  );
}

export const BoundSkuList = BoundView(
  SkuListView,
  { initialEnd: 'initialEnd', request: requestQuery, chosenIds: chosenIdsQuery },
  (store: Store) => ({ onToggle: store.onToggleSku, onPageReply: store.onPageReply }),
);

export const BoundPriceSkuList = BoundView(
  SkuListView,
  { initialEnd: 'initialEnd', request: priceRequestQuery, chosenIds: chosenIdsQuery },
  (store: Store) => ({
    onToggle: store.onToggleSku,
    onPageReply: store.onPageReply,
    kind: 'price' as const,
  }),
);

export const BoundCountBubble = BoundView(CountBubble, { count: countQuery }, (store: Store) => ({
  onPress: store.onBack,
}));

export const BoundGoodsFilter = BoundView(
  GoodsListFilter,
  {
    visible: 'visible',
    brandList: brandsQuery,
    brandExpanded: 'brandExpanded',
    selectedBrandIds: brandIdsQuery,
  },
  (store: Store) => ({
    showGoodStatus: 0,
    onOk: store.onStartSearchByBrand,
    onCancel: () => store.onChangeBrandVisible(false),
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
