import { encodeParam, Fetch } from '../../razev/fetch';
import type { ReturnOrder, Trade, TradePayOrder } from './types';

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

/** The payment order of an order: the amount due and how it was paid. */
export function fetchPayOrder(tid: string) {
  return Fetch<TradePayOrder | null>(`/trade/payOrder/${encodeParam(tid)}`);
}
