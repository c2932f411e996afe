import { encodeParam, Fetch } from '../../razev/fetch';
import type {
  DeliveryAddress,
  FreightReply,
  FreightRequest,
  InvoiceQualification,
  InvoiceSwitch,
  OrderCustomer,
  SkusReply,
  TradeCreateRequest,
  TradeCreateResult,
} from './types';

const post = <T>(path: string, body: unknown) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body) });

export function getCustomerInfo(customerId: string) {
  return Fetch<OrderCustomer>(`/customer/bySupplier/${encodeParam(customerId)}`);
}

export function fetchCustomerDefaultAddr(customerId: string) {
  return post<DeliveryAddress | null>('/customer/addressinfo', { customerId });
}

export function getCustomerInvoiceInfo(customerId: string) {
  return Fetch<InvoiceQualification | null>(
    `/customer/authenticationInfo/${encodeParam(customerId)}`,
  );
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

export function commit(request: TradeCreateRequest) {
  return Fetch<TradeCreateResult[]>('/trade/manager/create', {
    method: 'PUT',
    body: JSON.stringify(request),
  });
}

export function paymentPay(tid: string, parentTid: string, customerId: string) {
  return post<{ code?: string; message?: string }>('/store/billingOrder/paymentPay', {
    tid,
    parentTid,
    customerId,
  });
}
