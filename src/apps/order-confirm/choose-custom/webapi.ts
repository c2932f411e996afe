import { Fetch } from '../../../razev/fetch';
import type { CustomerRow } from './store';

/** A page of the customers an order may be placed for, with their count. */
export interface CustomerPageReply {
  detailResponseList?: CustomerRow[] | null;
  total?: number | null;
}

export function getCustomerPage(keyword: string, pageNum: number, pageSize: number) {
  return Fetch<CustomerPageReply>('/customer/store/customers', {
    method: 'POST',
    body: JSON.stringify({ keyword, pageNum, pageSize }),
  });
}
