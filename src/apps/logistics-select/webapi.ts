import type { ExpressCompany } from '../../biz/express';
import { Fetch } from '../../razev/fetch';

export function fetchLogisticCompany() {
  return Fetch<ExpressCompany[]>('/store/expressCompany/all', { method: 'GET' });
}
