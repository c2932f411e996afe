import { Fetch } from '../../razev/fetch';
import type { StoreState } from '../../biz/store-notice';

export { getBaseConfig, getCompanyInfo } from '../../biz/custom-invite';

/** The store's open state, contract and logo. */
export function queryStoreState() {
  return Fetch<StoreState | null>('/employee/store/state');
}
