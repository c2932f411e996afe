import { encodeParam, Fetch } from '../../razev/fetch';

export { auditOrder, reAudit } from '../../biz/order-detail';

/** One points order. */
export function fetchOrderDetail(id: string) {
  return Fetch<Record<string, unknown> | null>(`/points/trade/${encodeParam(id)}`);
}
