import * as v from 'valibot';
import { Fetch, recordOf } from '../../razev/fetch';
import type { StoreCate } from '../goods-records';

/** Every store category, both levels, as one flat list. */
export function getStoreCateList() {
  return Fetch('/storeCate', { reply: v.array(recordOf<StoreCate>()) });
}
