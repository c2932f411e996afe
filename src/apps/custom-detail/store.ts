import { checkAuth } from '../../razev/permission';
import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { customerDetailActor, type QueryParams } from './actor';
import * as webapi from './webapi';

export interface CustomDetailProps {
  customerId?: string | number;
}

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

  override init(): void {
    const customerId = idText(this.props.customerId);
    this.dispatch('customerDetail:customerId', customerId);
    void this.getCustomerInfo(customerId);
    void this.getAuthInfo(customerId);
    if (checkAuth('f_customer_watch_1')) void this.getStatsInfo(customerId, 'dateCycle', '0');
    if (checkAuth('fOrderList001')) void this.getTradeList(customerId);
  }

  readonly getCustomerInfo = async (customerId: string): Promise<void> => {
    const reply = await this.call(webapi.getCustomerInfo(customerId));
    if (reply.ok) this.dispatch('customerDetail:customerInfo', reply.context);
  };

  readonly getAuthInfo = async (customerId: string): Promise<void> => {
    const reply = await this.call(webapi.getAuthInfo(customerId));
    // A reply without a record draws the card as for an empty one.
    if (reply.ok) this.dispatch('authInfo:init', reply.context?.authenticationInfoVO ?? {});
  };

  readonly getStatsInfo = async (
    customerId: string,
    type: string,
    value: string,
  ): Promise<void> => {
    const request = ++this.statsRequests;
    const reply = await this.call(webapi.getStatsInfo(customerId, type, value));
    // A reply for a period no longer highlighted would show its figures under the wrong one.
    if (!reply.ok || request !== this.statsRequests) return;
    const rows = reply.context?.data;
    const first = Array.isArray(rows) && isRecord(rows[0]) ? rows[0] : {};
    this.dispatch('customerDetail:statsInfo', first);
  };

  readonly getTradeList = async (customerId: string): Promise<void> => {
    const reply = await this.call(webapi.getTradeList(customerId));
    if (reply.ok) this.dispatch('customerDetail:tradeList', reply.context?.content ?? []);
  };

  readonly queryParamsChange = (type: QueryParams['type'], value: string): void => {
    this.dispatch('customerDetail:queryParams', { type, value });
    void this.getStatsInfo(this.get<string>('customerId'), type, value);
  };
}
