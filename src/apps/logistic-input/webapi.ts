import type { ReturnLogistics } from '../../biz/express';
import { encodeParam, Fetch } from '../../razev/fetch';

export function deliver(rid: string, logistics: ReturnLogistics) {
  return Fetch<unknown>(`/return/deliver/${encodeParam(rid)}`, {
    method: 'POST',
    body: JSON.stringify(logistics),
    command: '请先在退单详情确认物流信息是否已填写',
  });
}
