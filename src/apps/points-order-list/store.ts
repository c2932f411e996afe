import type { Map as ImmutableMap } from 'immutable';
import type { OrderDialogFlag } from '../../biz/trade-dialogs';
import type { FilterForm, TradeQuery } from '../../biz/trade-filter';
import { EMPTY_PAGE } from '../../biz/trade-list';
import type { PageOutcome } from '../../razev/list';
import { checkAuth } from '../../razev/permission';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { formActor, listActor, tabActor } from './actor';
import { fillPointsForm, POINTS_ORDER, pointsQueryOf } from './query';
import * as webapi from './webapi';

export interface PointsOrderListProps {
  /** Limits the list to one customer's orders. */
  customerId?: string;
  /** The tab to open on. */
  orderTabKey?: string;
  /** Handed back by a screen above: the first page loads again. */
  isInit?: boolean;
}

export const POINTS_LIST_AUTH = 'f_points_order_list_001';
export const POINTS_DETAIL_AUTH = 'f_points_order_list_004';

type Actors = typeof tabActor | typeof formActor | typeof listActor;

const plain = <T>(value: unknown): T =>
  (value && typeof (value as ImmutableMap<string, unknown>).toJS === 'function'
    ? (value as ImmutableMap<string, unknown>).toJS()
    : value) as T;

export class PointsOrderListStore extends ScreenStore<PointsOrderListProps, Actors> {
  protected override bindActor() {
    return [tabActor, formActor, listActor];
  }

  // Every first-page load takes a new number; a reply to an older one is dropped, so the
  // rows always answer the tab and filter shown.
  private loadSeq = 0;

  override init(): Promise<void> {
    this.saveCustomerId(this.props.customerId ?? '');
    return this.initList(this.props.orderTabKey);
  }

  override onPropsChange(next: PointsOrderListProps): void {
    if (next.isInit === true) void this.getTradeList();
  }

  private get key(): string {
    return this.get<string>('key');
  }

  readonly saveCustomerId = (customerId: string): void =>
    this.dispatch('customer:save:id', customerId);

  /** With a tab key, opens on that tab; then rebuilds the request and loads its first page. */
  readonly initList = (tabKey?: string): Promise<void> => {
    if (tabKey && tabKey !== this.key) this.dispatch('top:key', tabKey);
    return this.rebuild();
  };

  private async rebuild(): Promise<void> {
    const filterValues = plain<FilterForm>(this.get('filterForm'));
    this.setForm(pointsQueryOf(filterValues, this.key));
    await this.getTradeList(0);
  }

  readonly changeTopActive = (key: string): Promise<void> | undefined => {
    if (key === this.key) return undefined;
    this.dispatch('top:key', key);
    return this.rebuild();
  };

  /** Applies the drawer's form. */
  readonly seach = (form: FilterForm): Promise<void> => {
    this.dispatch('order-list-form:setFilterForm', form);
    return this.initList();
  };

  readonly clickFilter = (visible: boolean): void => this.dispatch('filter:visible', visible);

  readonly fillForm = fillPointsForm;

  readonly setForm = (query: TradeQuery): void => this.dispatch('order-list-form:setForm', query);

  /** Page 0 becomes the list's first page; the list reads from the request how it ended. */
  readonly getTradeList = (pageNum = 0): Promise<PageOutcome> => {
    if (!checkAuth(POINTS_LIST_AUTH)) return Promise.resolve(null);
    const seq = pageNum === 0 ? ++this.loadSeq : this.loadSeq;
    const request = this.fetchPage(pageNum, seq);
    if (pageNum === 0) this.dispatch('filter:firstPage', request);
    return request;
  };

  private async fetchPage(pageNum: number, seq: number): Promise<PageOutcome> {
    // No page size: the back end's applies and comes back with the page.
    const body: Record<string, unknown> = { ...plain(this.get('form')), pageNum };
    const customerId = this.get<string>('customerId');
    if (customerId) body.customerIds = [customerId];
    body.orderType = POINTS_ORDER;
    const reply = await this.call(webapi.getTradeList(body as unknown as TradeQuery));
    if (seq !== this.loadSeq) return null;
    // A failed first page leaves no rows of an earlier tab or filter behind.
    if (reply.ok && reply.context) this.dispatch('filter:addTradeList', reply.context);
    else if (pageNum === 0) this.dispatch('filter:addTradeList', EMPTY_PAGE);
    return reply;
  }

  readonly showModel = (key: OrderDialogFlag, tradeId: string): void =>
    this.dispatch('filter:showModel', { key, tradeId });

  readonly hiddenModel = (key: OrderDialogFlag): void => this.dispatch('filter:hiddenModel', key);

  readonly openDetail = (tid: string): void => {
    if (!checkAuth(POINTS_DETAIL_AUTH)) {
      SimpleTip('暂无访问权限');
      return;
    }
    JyRouter.to('pointsOrderDetail', { orderId: tid });
  };
}
