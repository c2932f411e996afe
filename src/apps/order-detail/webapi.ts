import { encodeParam, Fetch } from '../../razev/fetch';

export { auditOrder, reAudit } from '../../biz/order-detail';

export function fetchOrderDetail(tid: string) {
  return Fetch<Record<string, unknown> | null>(`/trade/${encodeParam(tid)}`);
}
