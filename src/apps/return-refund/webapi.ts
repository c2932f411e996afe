import type { ReturnApplication, ReturnOrder, ReturnSnapshot } from '../../biz/trade';
import { encodeParam, Fetch } from '../../razev/fetch';

const get = <T>(path: string) => Fetch<T>(path, { method: 'GET' });
const post = <T>(path: string, body?: unknown, command?: string) =>
  Fetch<T>(path, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    command,
  });
const RETURN_CHECK = '请先在退单列表确认是否已生成';

// The order and its returns, as the order screens' refund check reads them too.
export { getReturnOrderList, getTradeDetail } from '../../biz/trade';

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
  return post<string | null>('/return/base/add', application, RETURN_CHECK);
}

export function addRefundApply(application: ReturnApplication) {
  return post<string | null>('/return/addRefund', application, RETURN_CHECK);
}

export function fetchReturnDetail(rid: string) {
  return post<ReturnOrder | null>(`/return/${encodeParam(rid)}`);
}
