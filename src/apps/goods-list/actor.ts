import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import type { PageOutcome } from '../../razev/list';
import { createActor, type State } from '../../razev/screen';
import { GoodsListActionType as T, FIRST_PAGE } from './action-type';
import { noneStock } from '../../biz/goods-status';
import { _calStatusStr, cateTree, type Tab } from './rows';

type Row = ImmutableMap<string, unknown>;
type Rows = List<Row>;

/** The search parameters of one tab, and what a new keyword or category search starts from. */
export const QUERY_DEFAULTS = {
  storeCateId: null,
  cateName: '全部商品',
  keyword: '',
  selectedBrandIds: [],
  statusIndexes: [],
  brandExpanded: false,
};

export type GoodsListQuery = {
  storeCateId?: unknown;
  cateName?: string;
  keyword?: string;
  selectedBrandIds?: unknown[];
  statusIndexes?: number[];
  brandExpanded?: boolean;
};

const tabSlice = {
  ...QUERY_DEFAULTS,
  totalElements: 0,
  dataSource: [],
  pageNum: 0,
  pageSize: 10,
  moreTop: null,
  moreId: '',
  /** The tab's latest request for its first page; the list reads its end. */
  firstPage: null as Promise<PageOutcome> | null,
};

export interface PageDelivery {
  rows: Record<string, unknown>[];
  totalElements: number;
  pageNum: number;
  pageSize: number;
}

export interface SaleChange {
  ids: string[];
  status: number;
}

export interface MoreModal {
  position?: number | null;
  id?: string;
}

const idKey = (tab: Tab) => (tab === 'skus' ? 'goodsInfoId' : 'goodsId');

const withStatus = (row: Row): Row =>
  row.set('statusStr', _calStatusStr(row.toObject() as Record<string, unknown>));

function searchParams(state: State, tab: Tab, query: GoodsListQuery): State {
  return state.update(tab, (slice) =>
    (slice as Row)
      .merge(fromJS(query) as Row)
      .set('totalElements', 0)
      .set('dataSource', List()),
  );
}

function appendPage(state: State, tab: Tab, page: PageDelivery): State {
  const rows = List(
    page.rows.map((raw) => {
      const row = fromJS(raw) as Row;
      return withStatus(tab === 'skus' ? row.set('noneStock', noneStock(raw)) : row);
    }),
  );
  return state.update(tab, (slice) =>
    (slice as Row)
      .set('totalElements', page.totalElements)
      .set('pageNum', page.pageNum)
      .set('pageSize', page.pageSize)
      .update('dataSource', (held) => (page.pageNum === 0 ? rows : (held as Rows).concat(rows))),
  );
}

function changeSale(state: State, tab: Tab, { ids, status }: SaleChange): State {
  return state.updateIn([tab, 'dataSource'], (rows) =>
    (rows as Rows).map((row) =>
      ids.includes(String(row.get(idKey(tab)))) ? withStatus(row.set('addedFlag', status)) : row,
    ),
  );
}

const checkItem = (state: State, tab: Tab, id: string) =>
  state.updateIn([tab, 'dataSource'], (rows) =>
    (rows as Rows).map((row) =>
      String(row.get(idKey(tab))) === id ? row.set('checked', row.get('checked') !== true) : row,
    ),
  );

const cleanCheck = (state: State, tab: Tab) =>
  state.updateIn([tab, 'dataSource'], (rows) =>
    (rows as Rows).map((row) => row.set('checked', false)),
  );

/** Opens, moves or closes a row menu: the same position twice closes it. */
function moreModal(state: State, tab: Tab, { position, id }: MoreModal): State {
  const slice = state.get(tab) as Row;
  let top: number | null = null;
  if (typeof position === 'number' && position !== 0) {
    top = position - 100;
    if (top === slice.get('moreTop')) top = null;
  }
  let next = slice.set('moreTop', top);
  next = id === undefined ? next.remove('moreId') : next.set('moreId', id);
  if (tab === 'skus' && id !== undefined) {
    const row = (slice.get('dataSource') as Rows).find((r) => String(r.get('goodsInfoId')) === id);
    if (row) {
      next = next.set(
        'hidePriceSet',
        row.get('saleType') === 0 && row.get('priceType') === 1 && row.get('allowPriceSet') === 0,
      );
    }
  }
  return state.set(tab, next);
}

export const goodsListActor = createActor(
  {
    isSpuTab: true,
    isEdit: false,
    visible: false,
    initialEnd: false,
    brandList: [],
    cateList: [],
    searchHistorys: [],
    skus: { ...tabSlice, hidePriceSet: false, storeCateModel: false },
    spus: tabSlice,
  },
  {
    [T.SET_BRAND_LIST]: (state, list: unknown[]) => state.set('brandList', fromJS(list)),
    [T.SET_CATE_LIST]: (state, list: unknown) => state.set('cateList', fromJS(cateTree(list))),
    [T.SET_INIT_FLAG]: (state, flag: boolean) => state.set('initialEnd', flag),
    [T.SET_TAB]: (state, isSpuTab: boolean) =>
      state
        .set('isSpuTab', isSpuTab)
        .setIn(['skus', 'moreTop'], null)
        .setIn(['spus', 'moreTop'], null)
        .set('isEdit', false),
    [T.SET_FILTER]: (state, visible: boolean) => state.set('visible', visible),
    [T.SET_EDIT]: (state) => state.set('isEdit', !state.get('isEdit')),
    [T.SKUS_SEARCH_PARAMS]: (state, query: GoodsListQuery) => searchParams(state, 'skus', query),
    [T.SKUS_APPEND_DS]: (state, page: PageDelivery) => appendPage(state, 'skus', page),
    [T.SKUS_CHANGE_SALE]: (state, change: SaleChange) => changeSale(state, 'skus', change),
    [T.SKUS_CHECK_ITEM]: (state, id: string) => checkItem(state, 'skus', id),
    [T.SKUS_CLEAN_CHECK]: (state) => cleanCheck(state, 'skus'),
    [T.SPUS_SEARCH_PARAMS]: (state, query: GoodsListQuery) => searchParams(state, 'spus', query),
    [T.SPUS_APPEND_DS]: (state, page: PageDelivery) => appendPage(state, 'spus', page),
    [T.SPUS_CHANGE_SALE]: (state, change: SaleChange) => changeSale(state, 'spus', change),
    [T.SPUS_CHECK_ITEM]: (state, id: string) => checkItem(state, 'spus', id),
    [T.SPUS_CLEAN_CHECK]: (state) => cleanCheck(state, 'spus'),
    [T.CHANGE_SPU_MORE_MODAL]: (state, modal: MoreModal) => moreModal(state, 'spus', modal),
    [T.CHANGE_SKU_MORE_MODAL]: (state, modal: MoreModal) => moreModal(state, 'skus', modal),
    [T.SET_STORE_CATE_MODEL]: (state, shown: boolean) =>
      state.setIn(['skus', 'storeCateModel'], shown),
    [T.SEARCH_HISTORY]: (state, list: unknown) =>
      state.set('searchHistorys', fromJS(Array.isArray(list) ? list : [])),
    [FIRST_PAGE]: (state, { tab, request }: { tab: Tab; request: Promise<PageOutcome> }) =>
      state.setIn([tab, 'firstPage'], request),
  },
);
