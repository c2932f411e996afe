import { GOODS_LIST_REFRESH } from '../../biz/goods-records/events';
import type { List, Map as ImmutableMap } from 'immutable';
import type { StoreCate } from '../../biz/storecate-modal';
import type { Reply } from '../../razev/fetch';
import type { PageOutcome } from '../../razev/list';
import { Confirm } from '../../razev/modal';
import { checkAuth } from '../../razev/permission';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SessionState } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
import type { GoodsFilterResult } from '../../biz/goods-list-filter';
import { FIRST_PAGE, GoodsListActionType as T } from './action-type';
import { type GoodsListQuery, goodsListActor, QUERY_DEFAULTS } from './actor';
import { readGoodsPage, type Tab } from './rows';
import * as api from './webapi';

/** The search and the category picker hand back a search, each with a reload. */
export type GoodsListProps = HandBackProps<'goodsSearch'> & HandBackProps<'goodCate'> & ReloadMark;

type Slice = ImmutableMap<string, unknown>;
type Row = ImmutableMap<string, unknown>;

export const GOODS_REFRESH_EVENT = GOODS_LIST_REFRESH;

const TABS = {
  skus: {
    id: 'goodsInfoId',
    none: '请选择单品',
    deleteOne: '您确定要删除该单品吗？',
    deleteMany: '您确定要批量删除已选中的单品吗？',
  },
  spus: {
    id: 'goodsId',
    none: '请选择商品',
    deleteOne: '您确定要删除该商品吗？',
    deleteMany: '您确定要批量删除已选中的商品吗？',
  },
} as const;

const SALE_CALLS = {
  skus: { on: api.onSaleSkus, off: api.offSaleSkus, del: api.delSkus },
  spus: { on: api.onSaleSpus, off: api.offSaleSpus, del: api.delSpus },
};

export class GoodsListStore extends ScreenStore<GoodsListProps, typeof goodsListActor> {
  /** Counts each tab's first-page loads: replies of an older load are dropped. */
  private readonly loads: Record<Tab, number> = { skus: 0, spus: 0 };

  protected override bindActor() {
    return [goodsListActor];
  }

  override async init(): Promise<void> {
    this.listen(GOODS_REFRESH_EVENT, this.onGoodsChanged);
    const cates = this.call(api.getCateList());
    const brands = this.call(api.getBrandList());
    void this.getSpuList(0);
    const [cateReply, brandReply] = await Promise.all([cates, brands]);
    // A rejected request leaves the lists undrawn until the screen is opened again.
    if (rejected(cateReply) || rejected(brandReply)) return;
    this.transaction(() => {
      if (cateReply.ok) this.dispatch(T.SET_CATE_LIST, cateReply.context);
      if (brandReply.ok) {
        this.dispatch(
          T.SET_BRAND_LIST,
          Array.isArray(brandReply.context) ? brandReply.context : [],
        );
      }
      this.dispatch(T.SET_INIT_FLAG, true);
    });
  }

  override onPropsChange(next: GoodsListProps, previous: GoodsListProps): void {
    if (
      next.keyword === previous.keyword &&
      next.storeCateId === previous.storeCateId &&
      next.param === previous.param
    ) {
      return;
    }
    const search = {
      keyword: next.keyword,
      storeCateId: next.storeCateId,
      cateName: next.cateName,
    };
    void (this.shownTab === 'spus'
      ? this.changeSpuSearchParam(search)
      : this.changeSkuSearchParam(search));
  }

  private get shownTab(): Tab {
    return this.get<boolean>('isSpuTab') ? 'spus' : 'skus';
  }

  private slice(tab: Tab): Slice {
    return this.get<Slice>(tab);
  }

  readonly changeTab = (isSpuTab: boolean): Promise<PageOutcome> => {
    this.dispatch(T.SET_TAB, isSpuTab);
    return this.getPage(isSpuTab ? 'spus' : 'skus', 0);
  };

  readonly changeFilterVisible = (visible: boolean): void => this.dispatch(T.SET_FILTER, visible);

  readonly switchEdit = (): void => this.dispatch(T.SET_EDIT);

  private newSearch(
    tab: Tab,
    { keyword, storeCateId, cateName }: GoodsListQuery,
  ): Promise<PageOutcome> {
    const query = {
      ...QUERY_DEFAULTS,
      keyword: typeof keyword === 'string' ? keyword : '',
      storeCateId: storeCateId ?? null,
      cateName: typeof cateName === 'string' ? cateName : QUERY_DEFAULTS.cateName,
    };
    this.dispatch(tab === 'skus' ? T.SKUS_SEARCH_PARAMS : T.SPUS_SEARCH_PARAMS, query);
    return this.getPage(tab, 0);
  }

  readonly changeSkuSearchParam = (query: GoodsListQuery) => this.newSearch('skus', query);
  readonly changeSpuSearchParam = (query: GoodsListQuery) => this.newSearch('spus', query);

  private newFilter(
    tab: Tab,
    { statusIndexes, selectedBrandIds, brandExpanded }: GoodsFilterResult,
  ) {
    this.transaction(() => {
      this.dispatch(tab === 'skus' ? T.SKUS_SEARCH_PARAMS : T.SPUS_SEARCH_PARAMS, {
        statusIndexes,
        selectedBrandIds,
        brandExpanded,
      });
      this.dispatch(T.SET_FILTER, false);
    });
    return this.getPage(tab, 0);
  }

  readonly changeSkuBranchAndStatus = (result: GoodsFilterResult) => this.newFilter('skus', result);
  readonly changeSpuBranchAndStatus = (result: GoodsFilterResult) => this.newFilter('spus', result);

  /**
   * Loads one page of a tab; page 0 replaces the rows (and becomes the tab's first page, whose
   * end the list reads), a later page is appended.
   */
  private getPage(tab: Tab, pageNum: number): Promise<PageOutcome> {
    if (!checkAuth('f_goods_1')) return Promise.resolve(null);
    const load = pageNum === 0 ? ++this.loads[tab] : this.loads[tab];
    const request = this.fetchPage(tab, pageNum, load);
    if (pageNum === 0) this.dispatch(FIRST_PAGE, { tab, request });
    return request;
  }

  private async fetchPage(tab: Tab, pageNum: number, load: number): Promise<PageOutcome> {
    const slice = this.slice(tab);
    const keyword = String(slice.get('keyword') ?? '');
    const stored = Number(slice.get('pageSize'));
    const body = {
      pageNum,
      pageSize: tab === 'spus' && stored === 0 ? 10 : stored,
      goodsSelectStatuses: listOf(slice.get('statusIndexes')) as number[],
      storeCateId: slice.get('storeCateId') ?? null,
      keyword,
      brandIds: listOf(slice.get('selectedBrandIds')),
    };
    const reply =
      tab === 'skus'
        ? await this.call(api.getSkuList({ ...body, addedFlag: 1, auditStatus: 1 }))
        : await this.call(api.getSpuList(body));
    // A newer first page of this tab was asked for: this reply belongs to an older query.
    if (load !== this.loads[tab]) return null;
    if (!reply.ok) return reply;
    if (SessionState.token && keyword !== '') {
      void this.call(
        tab === 'skus' ? api.addSearchHistory(keyword) : api.addSpuSearchHistory(keyword),
      );
    }
    const page = readGoodsPage(
      reply.context,
      tab === 'skus' ? 'goodsInfoPage' : 'goodsPage',
      pageNum,
      body.pageSize,
    );
    this.dispatch(tab === 'skus' ? T.SKUS_APPEND_DS : T.SPUS_APPEND_DS, {
      rows: page.content,
      totalElements: page.totalElements,
      pageNum: page.number,
      pageSize: page.size,
    });
    return reply;
  }

  readonly getSkuList = (pageNum = 0) => this.getPage('skus', pageNum);
  readonly getSpuList = (pageNum = 0) => this.getPage('spus', pageNum);
  readonly refreshSkuList = () => this.getPage('skus', 0);
  readonly refreshSpuList = () => this.getPage('spus', 0);

  /** The shown tab's history; null when the request was rejected (the search then stays shut). */
  readonly refreshHistorys = async (): Promise<string[] | null> => {
    if (!SessionState.token) return [];
    const reply = await this.call(
      this.shownTab === 'spus' ? api.getSpuSearchHistory() : api.getSearchHistory(),
    );
    if (!reply.ok) return reply.shown ? null : [];
    const list = Array.isArray(reply.context)
      ? reply.context.filter((entry): entry is string => typeof entry === 'string')
      : [];
    this.dispatch(T.SEARCH_HISTORY, list);
    return list;
  };

  private checked(tab: Tab): string[] | null {
    const ids = (this.slice(tab).get('dataSource') as List<Row>)
      .filter((row) => row.get('checked') === true)
      .map((row) => String(row.get(TABS[tab].id)))
      .toArray();
    if (ids.length > 0) return ids;
    SimpleTip(TABS[tab].none);
    return null;
  }

  readonly _getCheckedSkus = () => this.checked('skus');
  readonly _getCheckedSpus = () => this.checked('spus');

  private async changeSale(tab: Tab, ids: string[] | null, on: boolean, batch: boolean) {
    if (!ids) return;
    const reply = await this.call(SALE_CALLS[tab][on ? 'on' : 'off'](ids));
    if (!reply.ok) return;
    this.transaction(() => {
      const change = { ids, status: on ? 1 : 0 };
      this.dispatch(tab === 'skus' ? T.SKUS_CHANGE_SALE : T.SPUS_CHANGE_SALE, change);
      if (batch) this.dispatch(tab === 'skus' ? T.SKUS_CLEAN_CHECK : T.SPUS_CLEAN_CHECK);
    });
    SimpleTip(batch ? (on ? '已批量上架' : '已批量下架') : on ? '已上架' : '已下架');
  }

  readonly onSaleSku = (id: string) => this.changeSale('skus', [id], true, false);
  readonly offSaleSku = (id: string) => this.changeSale('skus', [id], false, false);
  readonly onSaleSpu = (id: string) => this.changeSale('spus', [id], true, false);
  readonly offSaleSpu = (id: string) => this.changeSale('spus', [id], false, false);
  readonly batchOnSaleSku = () => this.changeSale('skus', this._getCheckedSkus(), true, true);
  readonly batchOffSaleSku = () => this.changeSale('skus', this._getCheckedSkus(), false, true);
  readonly batchOnSaleSpu = () => this.changeSale('spus', this._getCheckedSpus(), true, true);
  readonly batchOffSaleSpu = () => this.changeSale('spus', this._getCheckedSpus(), false, true);

  private confirmDelete(tab: Tab, ids: string[], text: string, single: boolean): void {
    Confirm({
      text,
      cancelText: '取消',
      okText: '确定',
      okFn: () => {
        void (async () => {
          const reply = await this.call(SALE_CALLS[tab].del(ids));
          if (!reply.ok) return;
          void this.getPage(tab, 0);
          if (single) this.closeMenu(tab);
          SimpleTip('已删除');
        })();
      },
    });
  }

  private deleteOne(tab: Tab, id?: string): void {
    const target = id ?? this.slice(tab).get('moreId');
    if (typeof target !== 'string' || target === '') return;
    this.confirmDelete(tab, [target], TABS[tab].deleteOne, true);
  }

  readonly delSku = (id?: string) => this.deleteOne('skus', id);
  readonly delSpu = (id?: string) => this.deleteOne('spus', id);

  private deleteMany(tab: Tab): void {
    const ids = this.checked(tab);
    if (ids) this.confirmDelete(tab, ids, TABS[tab].deleteMany, false);
  }

  readonly batchDelSku = () => this.deleteMany('skus');
  readonly batchDelSpu = () => this.deleteMany('spus');

  readonly checkSku = (id: string) => this.dispatch(T.SKUS_CHECK_ITEM, id);
  readonly checkSpu = (id: string) => this.dispatch(T.SPUS_CHECK_ITEM, id);

  readonly setStoreCateModel = (shown: boolean): void => {
    if (shown && !this._getCheckedSpus()) return;
    this.dispatch(T.SET_STORE_CATE_MODEL, shown);
  };

  readonly batchUpdateCates = async (chosen: readonly StoreCate[]): Promise<void> => {
    const ids = this._getCheckedSpus();
    if (!ids) return;
    const reply = await this.call(
      api.updateCates(
        ids,
        chosen.map((cate) => cate.storeCateId),
      ),
    );
    if (!reply.ok) return;
    this.transaction(() => {
      this.dispatch(T.SPUS_CLEAN_CHECK);
      this.dispatch(T.SET_STORE_CATE_MODEL, false);
    });
    SimpleTip('已批量设置分类');
  };

  readonly changeSkuMoreModal = (position?: number | null, id?: string) =>
    this.dispatch(T.CHANGE_SKU_MORE_MODAL, { position, id });
  readonly changeSpuMoreModal = (position?: number | null, id?: string) =>
    this.dispatch(T.CHANGE_SPU_MORE_MODAL, { position, id });

  private closeMenu(tab: Tab): void {
    if (tab === 'skus') this.changeSkuMoreModal(null);
    else this.changeSpuMoreModal(null);
  }

  readonly setSkuPrice = (id?: string): void => {
    const goodsInfoId = id ?? (this.slice('skus').get('moreId') as string);
    JyRouter.to('priceOrderSpu', { goodsInfoId, pageType: 2 });
  };

  readonly setSpuPrice = (id?: string): void => {
    const goodsId = id ?? (this.slice('spus').get('moreId') as string);
    JyRouter.to('priceOrderSpu', { goodsId, pageType: 1 });
  };

  /** Goods were saved elsewhere: both tabs from their first page, menus closed. */
  private readonly onGoodsChanged = (): void => {
    void this.getPage('skus', 0);
    this.closeMenu('skus');
    void this.getPage('spus', 0);
    this.closeMenu('spus');
  };
}

const rejected = (reply: Reply<unknown>) => !reply.ok && reply.shown;

const listOf = (value: unknown): unknown[] =>
  value && typeof (value as List<unknown>).toArray === 'function'
    ? (value as List<unknown>).toArray()
    : Array.isArray(value)
      ? value
      : [];
