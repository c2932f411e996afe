import { Fetch } from '../../razev/fetch';
import type { CustomerListItem } from './rows';

/** A page of the store's customers: the rows and the count over all pages. */
export interface CustomerPageReply {
  detailResponseList?: CustomerListItem[] | null;
  total?: number | null;
}

/** One page of the customers matching the applied query. */
export function getCustomerPage(query: Record<string, unknown>, pageNum: number, pageSize: number) {
  return Fetch<CustomerPageReply>('/customer/store/customers', {
    method: 'POST',
    body: JSON.stringify({ ...query, pageNum, pageSize }),
  });
}

// The website comes from the same configuration request the invitation sheet reads.
export { getBaseConfig } from '../../biz/custom-invite';
