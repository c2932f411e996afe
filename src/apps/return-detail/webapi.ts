import type { ReturnOrder } from '../../biz/trade';
import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { anyRecord, recordOf } from '../../razev/fetch/shapes';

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
