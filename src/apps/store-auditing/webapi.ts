import { Fetch } from '../../razev/fetch';

/** The signed-in seller's store record, read for its audit state and reason. */
export function fetchStoreInfo() {
  return Fetch<Record<string, unknown> | null>('/store/storeInfo');
}
