import type { ReturnOrder } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';

export function fetchReturnDetail(rid: string) {
  return Fetch<ReturnOrder | null>(`/return/${encodeParam(rid)}`, { method: 'GET' });
}

/** The return's refund record; another code while it has none. */
export function fetchRefundOrderList(rid: string) {
  return Fetch<Record<string, unknown> | null>(`/account/refundOrders/${encodeParam(rid)}`, {
    method: 'GET',
  });
}
