import type { ReturnLogistics } from '../../biz/express';
import { encodeParam, Fetch, unread } from '../../razev/fetch';

export function deliver(rid: string, logistics: ReturnLogistics) {
  return Fetch(`/return/deliver/${encodeParam(rid)}`, {
    method: 'POST',
    body: JSON.stringify(logistics),
    reply: unread,
  });
}
