import type { ReturnOrder, Trade } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';
import type { ListPage } from './actor';
import type { ReturnQuery, TradeQuery } from './query';

const post = <T>(path: string, body: unknown) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body) });
const get = <T>(path: string) => Fetch<T>(path, { method: 'GET' });

export function getTradeList(query: TradeQuery) {
  return post<ListPage<Trade>>('/trade', query);
}

export function getReturnList(query: ReturnQuery) {
  return post<ListPage<ReturnOrder>>('/return', query);
}

export function cancelOrder(tid: string) {
  return get<unknown>(`/trade/manager/cancel/${encodeParam(tid)}`);
}

export function reAudit(tid: string) {
  return get<unknown>(`/trade/retrial/${encodeParam(tid)}`);
}

export function auditOrders(ids: string[]) {
  return post<unknown>('/trade/audit', { ids });
}

export function auditReturnOrders(rids: string[]) {
  return post<unknown>('/return/audit', { rids });
}

export function batchReceive(rids: string[]) {
  return post<unknown>('/return/receive/', { rids });
}
