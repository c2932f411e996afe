import type { ReturnOrder } from '../../biz/trade';
import * as v from 'valibot';
import { anyRecord, encodeParam, Fetch, recordOf } from '../../razev/fetch';

export function fetchReturnDetail(rid: string) {
  return Fetch(`/return/${encodeParam(rid)}`, {
    method: 'GET',
    reply: v.nullish(recordOf<ReturnOrder>()),
  });
}

/** The return's refund record; another code while it has none. */
export function fetchRefundOrderList(rid: string) {
  return Fetch(`/account/refundOrders/${encodeParam(rid)}`, {
    method: 'GET',
    reply: v.nullish(anyRecord),
  });
}
