import * as v from 'valibot';
import { anyRecord, encodeParam, Fetch } from '../../razev/fetch';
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
  return Fetch(`/trade/deliver/${encodeParam(tid)}`, {
    method: 'PUT',
    body: JSON.stringify(request),
    reply: v.nullish(v.union([v.string(), v.number()])),
  });
}
