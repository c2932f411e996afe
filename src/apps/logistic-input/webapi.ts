import type { ReturnLogistics } from '../../biz/express';
import { encodeParam, Fetch } from '../../razev/fetch';

export function deliver(rid: string, logistics: ReturnLogistics) {
  return Fetch<unknown>(`/return/deliver/${encodeParam(rid)}`, {
    method: 'POST',
    body: JSON.stringify(logistics),
  });
}
