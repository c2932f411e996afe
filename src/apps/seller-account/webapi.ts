import { Fetch } from '../../razev/fetch';

export function fetchSellerAccounts() {
  return Fetch<unknown>('/account/offlineValidAccounts');
}
