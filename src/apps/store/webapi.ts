import { Fetch } from '../../razev/fetch';
import type { StoreState } from '../../biz/store-notice';

/** The store's open state, contract and logo. */
export function queryStoreState() {
  return Fetch<StoreState | null>('/employee/store/state');
}
