import type { ReturnApplication, ReturnOrder, ReturnSnapshot, Trade } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';

const get = <T>(path: string) => Fetch<T>(path, { method: 'GET' });
const post = <T>(path: string, body?: unknown) =>
  Fetch<T>(path, { method: 'POST', ...(body === undefined ? {} : { body: JSON.stringify(body) }) });

export function getTradeDetail(tid: string) {
  return get<Trade | null>(`/return/trade/${encodeParam(tid)}`);
}

export function getReturnOrderList(tid: string) {
  return get<ReturnOrder[] | null>(`/return/findCompletedByTid/${encodeParam(tid)}`);
}

export function getReturnReasons() {
  return get<unknown>('/return/reasons');
}

export function addSnapshot(snapshot: ReturnSnapshot) {
  return post<unknown>('/return/transfer', snapshot);
}

export function getSnapshot() {
  return get<ReturnSnapshot | null>('/return/findTransfer');
}

export function addApply(application: ReturnApplication) {
  return post<string | null>('/return/base/add', application);
}

export function addRefundApply(application: ReturnApplication) {
  return post<string | null>('/return/addRefund', application);
}

export function fetchReturnDetail(rid: string) {
  return post<ReturnOrder | null>(`/return/${encodeParam(rid)}`);
}
