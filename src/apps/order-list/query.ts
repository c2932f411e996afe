import {
  type FilterForm,
  fillForm,
  fillRefundForm,
  type ReturnQuery,
  type TradeQuery,
} from '../../biz/trade-filter';
import { splitKey, type Tab } from '../../biz/trade-list';

export { fillForm, fillRefundForm, type ReturnQuery, type TradeQuery, splitKey };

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

/** The order request for a tab: the tab's condition takes the place of the filter's. */
export function tradeQueryOf(filterValues: FilterForm, key: string): TradeQuery {
  const query = fillForm(filterValues);
  const split = splitKey(key);
  if (split) {
    const [field, value] = split;
    if (value === 'AUDIT') query.tradeState.payState = 'PAID';
    (query.tradeState as Record<string, string>)[field] = value;
  }
  return query;
}

export function returnQueryOf(filterValues: FilterForm, key: string): ReturnQuery {
  const query = fillRefundForm(filterValues);
  const split = splitKey(key);
  if (split) (query as Record<string, unknown>)[split[0]] = split[1];
  return query;
}
