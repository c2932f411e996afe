import type { ReturnOrder, Trade } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';
import type { ListPage } from './actor';
import type { ReturnQuery, TradeQuery } from './query';

const post = <T>(path: string, body: unknown, command?: string) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body), command });
const get = <T>(path: string, command?: string) => Fetch<T>(path, { method: 'GET', command });
const LIST_CHECK = '请先刷新列表确认是否已处理';

export function getTradeList(query: TradeQuery) {
  return post<ListPage<Trade>>('/trade', query);
}

export function getReturnList(query: ReturnQuery) {
  return post<ListPage<ReturnOrder>>('/return', query);
}

export function cancelOrder(tid: string) {
  return get<unknown>(
    `/trade/manager/cancel/${encodeParam(tid)}`,
    '请先刷新订单列表确认是否已取消',
  );
}

export function reAudit(tid: string) {
  return get<unknown>(`/trade/retrial/${encodeParam(tid)}`, LIST_CHECK);
}

export function auditOrders(ids: string[]) {
  return post<unknown>('/trade/audit', { ids }, LIST_CHECK);
}

export function auditReturnOrders(rids: string[]) {
  return post<unknown>('/return/audit', { rids }, LIST_CHECK);
}

export function batchReceive(rids: string[]) {
  return post<unknown>('/return/receive/', { rids }, LIST_CHECK);
}
