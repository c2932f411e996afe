/** The customer list's page path; the kit's self-fetching list sends the requests. */
export const CUSTOMER_PAGE_PATH = '/customer/store/customers';

/** Where the list's rows sit in a page reply. */
export const CUSTOMER_ROWS_PATH = 'context.detailResponseList';

// The website comes from the same configuration request the invitation sheet reads.
export { getBaseConfig } from '../../biz/custom-invite';
