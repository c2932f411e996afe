import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

export function auditOrder(tid: string) {
  return Fetch('/trade/audit', {
    method: 'POST',
    body: JSON.stringify({ ids: [tid] }),
    reply: unread,
  });
}

export function reAudit(tid: string) {
  return Fetch(`/trade/retrial/${encodeParam(tid)}`, { reply: unread });
}
