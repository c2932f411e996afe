import { encodeParam, Fetch } from '../../razev/fetch';
import type { ReceivableFile, TradePayOrder } from './types';

export function fetchPayDetail(tid: string) {
  return Fetch<TradePayOrder | null>(`/trade/payOrder/${encodeParam(tid)}`);
}

export function receivableFile(receivableId: string) {
  return Fetch<{ receivableFileVOList?: ReceivableFile[] } | null>('/receivable-file/list', {
    method: 'POST',
    body: JSON.stringify({ receivableId }),
  });
}
