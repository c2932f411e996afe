import { encodeParam, Fetch, unread } from '../../razev/fetch';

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
