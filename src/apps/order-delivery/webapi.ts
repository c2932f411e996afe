import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { anyRecord } from '../../razev/fetch/shapes';
import type { DeliverRequest } from './types';

export function fetchOrderDetail(tid: string) {
  return Fetch(`/trade/${encodeParam(tid)}`, { method: 'GET', reply: v.nullish(anyRecord) });
}

/** The carriers the store ships with. */
export function fetchLogistics() {
  return Fetch<unknown[] | null>('/store/expressCompany', { method: 'GET' });
}

/** Records one shipment; the reply's `context` is the new shipment's id. */
export function deliver(tid: string, request: DeliverRequest) {
  // Not held to a shape: the shipment is recorded once the back end says so, and an odd id
  // must not read as a failure that invites a second shipment.
  return Fetch<string | number | null>(`/trade/deliver/${encodeParam(tid)}`, {
    method: 'PUT',
    body: JSON.stringify(request),
    command: '请先在发货记录确认是否已发货',
  });
}
