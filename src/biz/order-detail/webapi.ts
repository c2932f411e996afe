import { encodeParam, Fetch } from '../../razev/fetch';

export function auditOrder(tid: string) {
  return Fetch<unknown>('/trade/audit', { method: 'POST', body: JSON.stringify({ ids: [tid] }) });
}

export function reAudit(tid: string) {
  return Fetch<unknown>(`/trade/retrial/${encodeParam(tid)}`);
}
