import type { Map as ImmutableMap } from 'immutable';
import {
  isPayType,
  type ReturnOrder,
  refundPasses,
  type Trade,
  tradeStatusText,
} from '../../biz/trade';
import { Confirm } from '../../razev/modal';
import type { ApiResult } from '../../razev/fetch';
import type { PageOutcome } from '../../razev/list';
import { checkAuth } from '../../razev/permission';
import { RAzev } from '../../razev/razev';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import {
  type DialogFlag,
  EMPTY_PAGE,
  type ListPage,
  listActor,
  orderFormActor,
  refundFormActor,
  tabActor,
} from './actor';
import {
  fillForm,
  fillRefundForm,
  returnQueryOf,
  splitKey,
  type ReturnQuery,
  type TradeQuery,
  tradeQueryOf,
} from './query';
import * as webapi from './webapi';

interface OrderListParams {
  customerId?: string;
  orderTabKey?: string;
  refundTab?: string;
  isOrderTab?: boolean;
}

/** The delivery and the offline refund screens hand back a list to reload, with a reload. */
export type OrderListProps = OrderListParams &
  HandBackProps<'orderDelivery'> &
  HandBackProps<'offlineRefund'> &
  ReloadMark;

export const NO_AUTH_TEXT = '暂无访问权限';
export const ORDER_LIST_AUTH = 'fOrderList001';
export const RETURN_LIST_AUTH = 'rolf001';

interface PagedList {
  auth: string;
  form: 'form' | 'refundForm';
  request: (body: never) => Promise<ApiResult<ListPage<unknown>>>;
  message: 'filter:addTradeList' | 'filter:addReturnList';
}

type Actors = typeof tabActor | typeof orderFormActor | typeof refundFormActor | typeof listActor;

const plain = <T>(value: unknown): T =>
  (value && typeof (value as ImmutableMap<string, unknown>).toJS === 'function'
    ? (value as ImmutableMap<string, unknown>).toJS()
    : value) as T;

export class OrderListStore extends ScreenStore<OrderListProps, Actors> {
  protected override bindActor() {
    return [tabActor, orderFormActor, refundFormActor, listActor];
  }

  // Every first-page load, tab, header switch and filter takes a new number; a reply to a
  // load of an older number is dropped, so the rows always belong to the tab shown.
  private loadSeq = 0;
  private refundChecking = false;

  override init(): Promise<void> {
    this.saveCustomerId(this.props.customerId ?? '');
    return this.initList(this.props.orderTabKey, this.props.refundTab);
  }

  override onPropsChange(next: OrderListProps): void {
    if (next.isInit !== true) return;
    if (next.isOrder === true) void this.getTradeList();
    else void this.getReturnList();
  }

  private get customerId(): string {
    return this.get<string>('customerId');
  }

  private get key(): string {
    return this.get<string>('key');
  }

  readonly saveCustomerId = (customerId: string): void =>
    this.dispatch('customer:save:id', customerId);

  /** Opening with a tab, or (without arguments) rebuilding the order request and reloading. */
  readonly initList = async (orderTabKey?: string, refundTab?: string): Promise<void> => {
    if (refundTab) {
      this.dispatch('top:tab');
      this.changeRefundTopActive(refundTab);
      return;
    }
    if (orderTabKey && orderTabKey !== '0') {
      await this.changeTopActive(orderTabKey);
      return;
    }
    await this.rebuildTradeRequest();
  };

  private async rebuildTradeRequest(): Promise<void> {
    const seq = ++this.loadSeq;
    const third = await this.track(RAzev.isThirdStore());
    // A newer tab or switch came while the answer was awaited: that one loads.
    if (seq !== this.loadSeq) return;
    const filterValues = plain<Record<string, unknown>>(this.get('filterForm'));
    this.setForm(tradeQueryOf(filterValues, this.key));
    void this.getTradeList();
    this.dispatch('order-list-form:isThirdStore', third);
  }

  readonly changeTopActive = async (key: string): Promise<void> => {
    if (key === this.key) return;
    this.transaction(() => {
      this.dispatch('top:key', key);
      this.dispatch('filter:setPayVisible', splitKey(key)?.[0] !== 'payState');
    });
    await this.rebuildTradeRequest();
  };

  readonly refundInit = (): void => {
    const filterValues = plain<Record<string, unknown>>(this.get('refundFilterForm'));
    this.setRefundForm(returnQueryOf(filterValues, this.key));
  };

  readonly changeRefundTopActive = (key: string): void => {
    if (key === this.key) return;
    this.transaction(() => {
      this.dispatch('top:key', key);
      this.refundInit();
    });
    void this.getReturnList();
  };

  readonly fillForm = fillForm;
  readonly fillRefundForm = fillRefundForm;

  readonly setForm = (query: TradeQuery): void => this.dispatch('order-list-form:setForm', query);
  readonly setRefundForm = (query: ReturnQuery): void =>
    this.dispatch('refund-list-form:setRefundForm', query);

  readonly clickFilter = (visible: boolean): void => this.dispatch('filter:visible', visible);

  readonly seach = async (values: Record<string, unknown>): Promise<void> => {
    if (this.get<boolean>('isOrderTab')) {
      this.dispatch('order-list-form:setFilterForm', values);
      await this.rebuildTradeRequest();
      return;
    }
    this.transaction(() => {
      this.dispatch('refund-list-form:setRefundFilterForm', values);
      this.refundInit();
    });
    void this.getReturnList();
  };

  readonly clearForm = (): void => {
    if (this.get<boolean>('isOrderTab'))
      this.dispatch('order-list-form:clearForm', this.customerId);
    else this.dispatch('refund-list-form:clearRefundForm', this.customerId);
  };

  readonly changeTopTab = (isOrder: boolean): void => {
    if (isOrder === this.get<boolean>('isOrderTab')) return;
    this.clearForm();
    if (isOrder) void this.getTradeList();
    else void this.getReturnList();
    this.transaction(() => {
      this.dispatch('top:tab');
      this.dispatch('top:key', '0');
      this.dispatch('filter:setPayVisible', true);
    });
  };

  readonly getTradeList = (pageNum = 0): Promise<PageOutcome> =>
    this.loadPage(pageNum, {
      auth: ORDER_LIST_AUTH,
      form: 'form',
      request: webapi.getTradeList,
      message: 'filter:addTradeList',
    });

  readonly getReturnList = (pageNum = 0): Promise<PageOutcome> =>
    this.loadPage(pageNum, {
      auth: RETURN_LIST_AUTH,
      form: 'refundForm',
      request: webapi.getReturnList,
      message: 'filter:addReturnList',
    });

  /** Page 0 becomes the list's first page; the list reads from the request how it ended. */
  private loadPage(pageNum: number, list: PagedList): Promise<PageOutcome> {
    if (!checkAuth(list.auth)) return Promise.resolve(null);
    const seq = pageNum === 0 ? ++this.loadSeq : this.loadSeq;
    const request = this.fetchPage(pageNum, seq, list);
    if (pageNum === 0) this.dispatch('filter:firstPage', request);
    return request;
  }

  private async fetchPage(pageNum: number, seq: number, list: PagedList): Promise<PageOutcome> {
    const body: Record<string, unknown> = { ...plain(this.get(list.form)), pageNum };
    if (this.customerId) body.customerIds = [this.customerId];
    const reply = await this.call(list.request(body as never));
    if (seq !== this.loadSeq) return null;
    // A failed first page leaves no rows of an earlier tab or filter behind.
    if (reply.ok && reply.context) this.dispatch(list.message, reply.context);
    else if (pageNum === 0) this.dispatch(list.message, EMPTY_PAGE);
    return reply;
  }

  readonly showModel = (key: DialogFlag, tradeId: string): void =>
    this.dispatch('filter:showModel', { key, tradeId });

  readonly hiddenModel = (key: DialogFlag): void => this.dispatch('filter:hiddenModel', key);

  // ---- order card actions ----

  readonly openOrderDetail = (tid: string): void => {
    if (!checkAuth('fOrderDetail001')) {
      SimpleTip(NO_AUTH_TEXT);
      return;
    }
    JyRouter.to('orderDetail', { orderId: tid });
  };

  readonly askCancel = (tid: string): void => {
    Confirm({
      title: '取消订单',
      text: '确定取消该订单？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => void this.cancelConfirm(tid),
    });
  };

  /** One cancellation per order at a time. */
  readonly cancelConfirm = async (tid: string): Promise<void> => {
    const reply = await this.write(() => webapi.cancelOrder(tid), {
      intent: `cancel ${tid}`,
      toast: '取消成功',
    });
    if (reply?.ok) void this.getTradeList();
  };

  /** The refund check, then the application the listed status leads to; one at a time. */
  readonly applyRefund = async (row: Trade): Promise<void> => {
    if (this.refundChecking || !row.id) return;
    this.refundChecking = true;
    try {
      if (await refundPasses(row.id, (request) => this.call(request))) openApplication(row);
    } finally {
      this.refundChecking = false;
    }
  };

  readonly reAudit = (tid: string) =>
    this.tellAndReload(`reAudit ${tid}`, () => webapi.reAudit(tid), true);
  readonly auditOrders = (ids: string[]) =>
    this.tellAndReload(`audit ${ids}`, () => webapi.auditOrders(ids), true);
  readonly auditReturnOrder = (rids: string[]) =>
    this.tellAndReload(`auditReturn ${rids}`, () => webapi.auditReturnOrders(rids), false);
  readonly receive = (rids: string[]) =>
    this.tellAndReload(`receive ${rids}`, () => webapi.batchReceive(rids), false);

  /** The back end's message whatever its answer, then the list again. */
  private async tellAndReload(
    intent: string,
    send: () => Promise<ApiResult<unknown>>,
    order: boolean,
  ): Promise<void> {
    const reply = await this.write(send, { intent, refused: (r) => SimpleTip(r.message) });
    if (!reply || (!reply.ok && reply.shown)) return;
    if (reply.ok) SimpleTip(reply.message);
    void (order ? this.getTradeList() : this.getReturnList());
  }

  // ---- return card actions ----

  readonly openReturnDetail = (rid: string): void => {
    if (!checkAuth('rodf001')) {
      SimpleTip(NO_AUTH_TEXT);
      return;
    }
    JyRouter.to('returnDetail', { rid });
  };

  readonly fillLogistics = (order: ReturnOrder): void =>
    JyRouter.to('logisticInput', { rid: order.id, storeId: order.company?.storeId });
}

function openApplication(row: Trade): void {
  const status = tradeStatusText(row);
  if (status === '待发货') JyRouter.to('refundFirstStep', { orderId: row.id });
  else if (status === '已完成') JyRouter.to('returnFirstStep', { orderId: row.id });
  else if (status === '上传付款凭证' && row.billingOrder === true && isPayType(row, 0)) {
    JyRouter.to('returnFirstStep', { orderId: row.id });
  }
}
