import { encodeParam, Fetch } from '../../razev/fetch';

const AUDIT_CHECK = '请先刷新订单确认是否已审核';

export function auditOrder(tid: string) {
  return Fetch<unknown>('/trade/audit', {
    method: 'POST',
    body: JSON.stringify({ ids: [tid] }),
    command: AUDIT_CHECK,
  });
}

export function reAudit(tid: string) {
  return Fetch<unknown>(`/trade/retrial/${encodeParam(tid)}`, { command: AUDIT_CHECK });
}
