import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { PageOutcome } from '../../razev/list';
import { createActor } from '../../razev/screen';
import { GoodsStandardActionType as T } from './action-type';
import type { GoodsId, StandardPageDelivery } from './rows';

/** "-1" stands for every category. */
export const ALL_CATES = '-1';

type Row = ImmutableMap<string, unknown>;

/** Marks each row by whether its id is among the imported ones. */
const marked = (rows: List<Row>, used: List<unknown>): List<Row> =>
  rows.map((row) => row.set('addStatus', used.includes(row.get('goodsId'))));

export const goodsStandardActor = createActor(
  {
    standardGoodsPage: { content: [] },
    standardSkuList: [],
    standardSkuSpecDetails: [],
    usedStandard: [],
    isBatch: false,
    selectedSpuKeys: [],
    /** The latest request for the list's first page; the list reads its end. */
    firstPage: null as Promise<PageOutcome> | null,
    visible: false,
    cateListVisible: false,
    brandExpanded: false,
    filter: {
      likeGoodsName: '',
      cateId: ALL_CATES,
      cateName: '',
      brandIds: [],
      brandList: [],
      cateList: [],
    },
  },
  {
    [T.INIT_FILTER_LIST_INFO]: (
      state,
      { cateList, brandList }: { cateList: unknown[]; brandList: unknown[] },
    ) =>
      state
        .setIn(['filter', 'cateList'], fromJS(cateList))
        .setIn(['filter', 'brandList'], fromJS(brandList)),
    [T.INIT_GOODS_STANDARD_LIST]: (state, delivery: StandardPageDelivery) => {
      const used = fromJS(delivery.usedStandard) as List<unknown>;
      const rows = marked(fromJS(delivery.page.content) as List<Row>, used);
      const first = delivery.page.number === 0;
      const join = (key: string, value: unknown[]) =>
        first
          ? fromJS(value)
          : (state.get(key) as List<unknown>).concat(fromJS(value) as List<unknown>);
      const held = state.getIn(['standardGoodsPage', 'content']) as List<Row>;
      return state
        .set('usedStandard', join('usedStandard', delivery.usedStandard))
        .set('standardSkuList', join('standardSkuList', delivery.standardSkuList))
        .set(
          'standardSkuSpecDetails',
          join('standardSkuSpecDetails', delivery.standardSkuSpecDetails),
        )
        .set(
          'standardGoodsPage',
          (fromJS(delivery.page) as Row).set('content', first ? rows : held.concat(rows)),
        );
    },
    [T.SET_FIRST_PAGE]: (state, request: Promise<PageOutcome>) => state.set('firstPage', request),
    [T.SET_BATCH_OPERATION]: (state, isBatch: boolean) =>
      state.set('isBatch', isBatch).set('selectedSpuKeys', fromJS([])),
    [T.SET_CHOOSE_GOODS_ID]: (state, goodsId: GoodsId) =>
      state.update('selectedSpuKeys', (keys) => {
        const list = keys as List<GoodsId>;
        const at = list.indexOf(goodsId);
        return at >= 0 ? list.delete(at) : list.push(goodsId);
      }),
    [T.ON_IMPORT]: (state, goodsIds: GoodsId[]) => {
      const used = (fromJS(goodsIds) as List<unknown>).concat(
        state.get('usedStandard') as List<unknown>,
      );
      return state
        .set('selectedSpuKeys', fromJS([]))
        .set('usedStandard', used)
        .updateIn(['standardGoodsPage', 'content'], (rows) => marked(rows as List<Row>, used));
    },
    [T.SET_FILTER]: (state, visible: boolean) => state.set('visible', visible),
    [T.FILTER_BRANDS]: (
      state,
      {
        selectedBrandIds,
        brandExpanded,
      }: { selectedBrandIds?: GoodsId[]; brandExpanded?: boolean },
    ) =>
      state
        .setIn(['filter', 'brandIds'], fromJS(selectedBrandIds ?? []))
        .set('brandExpanded', brandExpanded === true),
    [T.SET_CATE_FILTER]: (state, visible: boolean) => state.set('cateListVisible', visible),
    [T.SET_CHOOSE_CATE_ID]: (state, { cateId, cateName }: { cateId: GoodsId; cateName: string }) =>
      state.setIn(['filter', 'cateId'], cateId).setIn(['filter', 'cateName'], cateName),
    [T.SET_LIKE_GOODS_NAME]: (state, text: string) =>
      state.setIn(['filter', 'likeGoodsName'], text),
  },
);
