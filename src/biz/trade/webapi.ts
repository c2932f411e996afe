import { encodeParam, Fetch } from '../../razev/fetch';
import type { ReturnOrder, Trade } from './types';

/** The order as the return service sees it. */
export function getTradeDetail(tid: string) {
  return Fetch<Trade | null>(`/return/trade/${encodeParam(tid)}`, { method: 'GET' });
}

/** The order's return orders, in every state. */
export function getReturnOrderList(tid: string) {
  return Fetch<ReturnOrder[] | null>(`/return/findCompletedByTid/${encodeParam(tid)}`, {
    method: 'GET',
  });
}
