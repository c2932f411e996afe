import type { Reply } from '../../razev/fetch';
import { checkAuth } from '../../razev/permission';
import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { customerDetailActor, type QueryParams } from './actor';
import * as webapi from './webapi';

export interface CustomDetailProps {
  customerId?: string | number;
}

type Failed = Reply<unknown> | null;

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class CustomerDetailStore extends ScreenStore<
  CustomDetailProps,
  typeof customerDetailActor
> {
  /** Counts statistics requests: only the latest period's reply may show. */
  private statsRequests = 0;

  protected override bindActor() {
    return [customerDetailActor];
  }

  /**
   * The customer, their qualification, figures and orders, asked for together. Defaults for
   * any of them would read as the customer's own (no qualification, no orders, ¥0.00), so one
   * failure gives the screen over to the failure and "重试", which asks for all again.
   */
  override async init(): Promise<void> {
    const customerId = idText(this.props.customerId);
    this.dispatch('customerDetail:customerId', customerId);
    const loads = [this.getCustomerInfo(customerId), this.getAuthInfo(customerId)];
    if (checkAuth('f_customer_watch_1'))
      loads.push(this.getStatsInfo(customerId, 'dateCycle', '0'));
    if (checkAuth('fOrderList001')) loads.push(this.getTradeList(customerId));
    const failed = (await Promise.all(loads)).find((reply) => reply !== null);
    if (failed === undefined) this.openingLoaded();
    else this.openingFailed(failed);
  }

  /** Each load answers null when it is drawn, else the reply that failed it. */
  readonly getCustomerInfo = async (customerId: string): Promise<Failed> => {
    const reply = await this.call(webapi.getCustomerInfo(customerId));
    if (!reply.ok || !isRecord(reply.context)) return reply;
    this.dispatch('customerDetail:customerInfo', reply.context);
    return null;
  };

  readonly getAuthInfo = async (customerId: string): Promise<Failed> => {
    const reply = await this.call(webapi.getAuthInfo(customerId));
    if (!reply.ok) return reply;
    // A reply without a record draws the card as for an empty one.
    this.dispatch('authInfo:init', reply.context?.authenticationInfoVO ?? {});
    return null;
  };

  readonly getStatsInfo = async (
    customerId: string,
    type: string,
    value: string,
  ): Promise<Failed> => {
    const request = ++this.statsRequests;
    const reply = await this.call(webapi.getStatsInfo(customerId, type, value));
    if (!reply.ok) return reply;
    // A reply for a period no longer highlighted would show its figures under the wrong one.
    if (request !== this.statsRequests) return null;
    const rows = reply.context?.data;
    const first = Array.isArray(rows) && isRecord(rows[0]) ? rows[0] : {};
    this.dispatch('customerDetail:statsInfo', first);
    return null;
  };

  readonly getTradeList = async (customerId: string): Promise<Failed> => {
    const reply = await this.call(webapi.getTradeList(customerId));
    if (!reply.ok) return reply;
    this.dispatch('customerDetail:tradeList', reply.context?.content ?? []);
    return null;
  };

  readonly queryParamsChange = (type: QueryParams['type'], value: string): void => {
    this.dispatch('customerDetail:queryParams', { type, value });
    void this.getStatsInfo(this.get<string>('customerId'), type, value);
  };
}
