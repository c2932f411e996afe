import type { StoreCate } from '../../biz/goods-records';
import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { recordOf, unread } from '../../razev/fetch/shapes';

export function getCateList() {
  return Fetch('/storeCate', { reply: v.array(recordOf<StoreCate>()) });
}

/** The whole order at once: level 1 first, then the sub-categories parent by parent. */
export function saveSort(body: { storeCateList: StoreCate[] }) {
  return Fetch('/storeCate/allInLine', {
    method: 'POST',
    body: JSON.stringify(body),
    reply: unread,
  });
}
