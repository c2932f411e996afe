import { encodeParam, Fetch } from '../../razev/fetch';

type Row = Record<string, unknown>;

/** The customer as the store sees it. */
export function getCustomerInfo(customerId: string) {
  return Fetch<Row | null>(`/customer/bySupplier/${encodeParam(customerId)}`);
}

export function getAuthInfo(customerId: string) {
  return Fetch<{ authenticationInfoVO?: Row | null } | null>(
    `/authenticationinfo/base/getByCustomerId/${encodeParam(customerId)}`,
  );
}

/** The customer's order figures for a period: `type` names the key that carries `value`. */
export function getStatsInfo(customerId: string, type: string, value: string) {
  return Fetch<{ data?: Row[] | null } | null>('/customer_report/order', {
    method: 'POST',
    body: JSON.stringify({ customerId, queryType: 0, [type]: value, pageNum: 1, pageSize: 1 }),
  });
}

/** The customer's orders, the back end's default page. */
export function getTradeList(customerId: string) {
  return Fetch<{ content?: Row[] | null } | null>('/trade', {
    method: 'POST',
    body: JSON.stringify({ customerIds: [customerId] }),
  });
}
