import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type { StoreCate } from '../goods-records';

/** Every store category, both levels, as one flat list. */
export function getStoreCateList() {
  return Fetch('/storeCate', { reply: v.array(recordOf<StoreCate>()) });
}
