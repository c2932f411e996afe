import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

const AUDIT_CHECK = '请先刷新订单确认是否已审核';

export function auditOrder(tid: string) {
  return Fetch('/trade/audit', {
    method: 'POST',
    body: JSON.stringify({ ids: [tid] }),
    reply: unread,
    command: AUDIT_CHECK,
  });
}

export function reAudit(tid: string) {
  return Fetch(`/trade/retrial/${encodeParam(tid)}`, { reply: unread, command: AUDIT_CHECK });
}
