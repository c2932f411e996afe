import * as v from 'valibot';
import { anyRecord, Fetch } from '../../razev/fetch';

/** The signed-in seller's store record, read for its audit state and reason. */
export function fetchStoreInfo() {
  return Fetch('/store/storeInfo', { reply: v.nullish(anyRecord) });
}
