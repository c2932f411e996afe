import { encodeParam, Fetch } from '../../razev/fetch';
import type {
  DeliveryAddress,
  FreightReply,
  FreightRequest,
  InvoiceSwitch,
  OrderCustomer,
  SkusReply,
} from './types';

// The back-end calls that the ordering forms (an order, a price-change request) share.

const post = <T>(path: string, body: unknown) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body) });

export function getCustomerInfo(customerId: string) {
  return Fetch<OrderCustomer>(`/customer/bySupplier/${encodeParam(customerId)}`);
}

export function fetchCustomerDefaultAddr(customerId: string) {
  return post<DeliveryAddress | null>('/customer/addressinfo', { customerId });
}

export function fetchInvoiceSwitch() {
  return Fetch<InvoiceSwitch>('/account/invoice/switch');
}

export function fetchFreight(request: FreightRequest) {
  return post<FreightReply>('/trade/getFreight', request);
}

export function fetchSkus(goodsInfoIds: string[], customerId: string) {
  return post<SkusReply>('/order/skus', { goodsInfoIds, customerId });
}
