import type { ExpressCompany, StoreExpressCompany } from '../../biz/express';
import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

export function fetchAllExpress() {
  return Fetch<ExpressCompany[]>('/store/expressCompany/all', { method: 'GET' });
}

export function fetchCheckedExpress() {
  return Fetch<StoreExpressCompany[]>('/store/expressCompany', { method: 'GET' });
}

export function addExpress(expressCompanyId: number | string) {
  return Fetch<{ id: number | string; expressCompanyId: number | string }>(
    '/store/expressCompany',
    { method: 'POST', body: JSON.stringify({ expressCompanyId }) },
  );
}

export function deleteExpress(id: number | string, expressCompanyId: number | string) {
  return Fetch(`/store/expressCompany/${encodeParam(id)}/${encodeParam(expressCompanyId)}`, {
    method: 'DELETE',
    reply: unread,
  });
}
