import type { ReturnLogistics } from '../../biz/express';
import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

export function deliver(rid: string, logistics: ReturnLogistics) {
  return Fetch(`/return/deliver/${encodeParam(rid)}`, {
    method: 'POST',
    body: JSON.stringify(logistics),
    reply: unread,
    command: '请先在退单详情确认物流信息是否已填写',
  });
}
