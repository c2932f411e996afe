import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

// The requests of the four return dialogs; every reason travels as typed.

// Each answers a return in one way; whether a timed-out one went through shows on the return.
const post = (path: string, body?: unknown) =>
  Fetch(path, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    reply: unread,
    command: '请先刷新退单确认是否已处理',
  });

export interface RefundOnlineBody {
  /** The remark, trimmed. */
  refundComment: string;
  /** The amount refunded, as accepted by the dialog. */
  actualReturnPrice: string | number;
}

export function refundOnline(rid: string, body: RefundOnlineBody) {
  return post(`/return/edit/price/${encodeParam(rid)}`, body);
}

export function rejectRefund(rid: string, reason: string) {
  return post(`/return/refund/${encodeParam(rid)}/reject`, { reason });
}

/** Rejects a return at audit; the reason goes in the query, percent-encoded. */
export function reject(rid: string, reason: string) {
  return post(`/return/cancel/${encodeParam(rid)}?reason=${encodeParam(reason)}`);
}

export function rejectReceive(rid: string, reason: string) {
  return post(`/return/receive/${encodeParam(rid)}/reject`, { reason });
}
