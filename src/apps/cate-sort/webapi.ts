import type { StoreCate } from '../../biz/goods-records';
import { Fetch } from '../../razev/fetch';

export function getCateList() {
  return Fetch<StoreCate[]>('/storeCate');
}

/** The whole order at once: level 1 first, then the sub-categories parent by parent. */
export function saveSort(body: { storeCateList: StoreCate[] }) {
  return Fetch<unknown>('/storeCate/allInLine', { method: 'POST', body: JSON.stringify(body) });
}
