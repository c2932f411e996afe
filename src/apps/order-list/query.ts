/** The body of POST "/trade" without its page index. */
export interface TradeQuery {
  tradeState: { flowState?: string; payState?: string; deliverStatus?: string };
  isBoss: '';
  buyerAccount?: string;
  buyerName?: string;
  id?: string;
  beginTime?: string;
  endTime?: string;
  orderIsPushed?: boolean;
  customerIds?: string[];
  pageNum?: number;
  orderType?: string;
}

/** The body of POST "/return" without its page index. */
export interface ReturnQuery {
  tradeState?: Record<string, never>;
  buyerAccount?: string;
  buyerName?: string;
  tid?: string;
  rid?: string;
  beginTime?: string;
  endTime?: string;
  returnFlowState?: string;
  customerIds?: string[];
  pageNum?: number;
}

export interface Tab {
  label: string;
  key: string;
}

export const ORDER_TABS: readonly Tab[] = [
  { label: '全部', key: '0' },
  { label: '待付款', key: 'payState-NOT_PAID' },
  { label: '待发货', key: 'flowState-AUDIT' },
  { label: '待收货', key: 'flowState-DELIVERED' },
  { label: '已收货', key: 'flowState-CONFIRMED' },
  { label: '已完成', key: 'flowState-COMPLETED' },
  { label: '已作废', key: 'flowState-VOID' },
];

export const RETURN_TABS: readonly Tab[] = [
  { label: '全部', key: '0' },
  { label: '待审核', key: 'returnFlowState-INIT' },
  { label: '待填写物流', key: 'returnFlowState-AUDIT' },
  { label: '待商家收货', key: 'returnFlowState-DELIVERED' },
  { label: '待退款', key: 'returnFlowState-RECEIVED' },
  { label: '已完成', key: 'returnFlowState-COMPLETED' },
  { label: '拒绝收货', key: 'returnFlowState-REJECT_RECEIVE' },
  { label: '拒绝退款', key: 'returnFlowState-REJECT_REFUND' },
  { label: '已作废', key: 'returnFlowState-VOID' },
];

/** A tab key "field-value" split in two; null for "0" (all). */
export function splitKey(key: string): [string, string] | null {
  if (key === '0') return null;
  const at = key.indexOf('-');
  return at < 0 ? null : [key.slice(0, at), key.slice(at + 1)];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The order filter's fields of a `TradeQuery`, from the order drawer's values. */
export function fillForm(values: Record<string, unknown>): TradeQuery {
  const query: TradeQuery = { tradeState: {}, isBoss: '' };
  if (filled(values.payState)) query.tradeState.payState = values.payState;
  if (filled(values.deliverStatus)) query.tradeState.deliverStatus = values.deliverStatus;
  if (filled(values.buyerAccount)) query.buyerAccount = values.buyerAccount;
  if (filled(values.buyerName)) query.buyerName = values.buyerName;
  if (filled(values.id)) query.id = values.id;
  if (typeof values.orderIsPushed === 'boolean') query.orderIsPushed = values.orderIsPushed;
  return query;
}

/** The return filter's fields of a `ReturnQuery`, from the return drawer's values. */
export function fillRefundForm(values: Record<string, unknown>): ReturnQuery {
  const query: ReturnQuery = { tradeState: {} };
  for (const field of ['buyerAccount', 'buyerName', 'tid', 'rid'] as const) {
    const value = values[field];
    if (filled(value)) query[field] = value;
  }
  return query;
}

/** The order request for a tab: the tab's condition takes the place of the filter's. */
export function tradeQueryOf(filterValues: Record<string, unknown>, key: string): TradeQuery {
  const query = fillForm(filterValues);
  const split = splitKey(key);
  if (split) {
    const [field, value] = split;
    if (value === 'AUDIT') query.tradeState.payState = 'PAID';
    (query.tradeState as Record<string, string>)[field] = value;
  }
  return query;
}

export function returnQueryOf(filterValues: Record<string, unknown>, key: string): ReturnQuery {
  const query = fillRefundForm(filterValues);
  const split = splitKey(key);
  if (split) (query as Record<string, unknown>)[split[0]] = split[1];
  return query;
}
