import * as v from 'valibot';
import { Fetch } from '../../razev/fetch';
import { anyRecord } from '../../razev/fetch/shapes';

/** The signed-in seller's store record, read for its audit state and reason. */
export function fetchStoreInfo() {
  return Fetch('/store/storeInfo', { reply: v.nullish(anyRecord) });
}
