import type { RefundOrder, ReturnOrder } from '../../biz/trade';
import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';

/** The return's refund record; another code while it has none. */
export function fetchAllRefundRecords(rid: string) {
  return Fetch(`/return/refundOrder/${encodeParam(rid)}`, {
    method: 'GET',
    reply: v.nullish(recordOf<RefundOrder>()),
  });
}

/** The return order itself, asked for without a body. */
export function fetchReturnDetail(rid: string) {
  return Fetch(`/return/${encodeParam(rid)}`, {
    method: 'POST',
    reply: v.nullish(recordOf<ReturnOrder>()),
  });
}
