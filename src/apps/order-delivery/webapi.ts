import { encodeParam, Fetch } from '../../razev/fetch';
import type { DeliverRequest } from './types';

export function fetchOrderDetail(tid: string) {
  return Fetch<Record<string, unknown> | null>(`/trade/${encodeParam(tid)}`, { method: 'GET' });
}

/** The carriers the store ships with. */
export function fetchLogistics() {
  return Fetch<unknown[] | null>('/store/expressCompany', { method: 'GET' });
}

/** Records one shipment; the reply's `context` is the new shipment's id. */
export function deliver(tid: string, request: DeliverRequest) {
  return Fetch<string | number | null>(`/trade/deliver/${encodeParam(tid)}`, {
    method: 'PUT',
    body: JSON.stringify(request),
    command: '请先在发货记录确认是否已发货',
  });
}
