import type { RefundOrder, ReturnOrder } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';

/** The return's refund record; another code while it has none. */
export function fetchAllRefundRecords(rid: string) {
  return Fetch<RefundOrder | null>(`/return/refundOrder/${encodeParam(rid)}`, { method: 'GET' });
}

/** The return order itself, asked for without a body. */
export function fetchReturnDetail(rid: string) {
  return Fetch<ReturnOrder | null>(`/return/${encodeParam(rid)}`, { method: 'POST' });
}
