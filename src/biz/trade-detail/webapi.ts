import { encodeParam, Fetch } from '../../razev/fetch';

export function getTradeDetail(tid: string) {
  return Fetch<Record<string, unknown> | null>(`/return/trade/${encodeParam(tid)}`);
}

export function getReturnOrderList(tid: string) {
  return Fetch<Array<Record<string, unknown>> | null>(
    `/return/findCompletedByTid/${encodeParam(tid)}`,
  );
}
