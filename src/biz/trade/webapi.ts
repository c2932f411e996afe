import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type { ReturnOrder, Trade, TradePayOrder } from './types';

/** The order as the return service sees it. */
export function getTradeDetail(tid: string) {
  return Fetch(`/return/trade/${encodeParam(tid)}`, {
    method: 'GET',
    reply: v.nullish(recordOf<Trade>()),
  });
}

/** The order's return orders, in every state. */
export function getReturnOrderList(tid: string) {
  return Fetch(`/return/findCompletedByTid/${encodeParam(tid)}`, {
    method: 'GET',
    reply: v.nullish(v.array(recordOf<ReturnOrder>())),
  });
}

/** The payment order of an order: the amount due and how it was paid. */
export function fetchPayOrder(tid: string) {
  return Fetch(`/trade/payOrder/${encodeParam(tid)}`, {
    reply: v.nullish(recordOf<TradePayOrder>()),
  });
}
