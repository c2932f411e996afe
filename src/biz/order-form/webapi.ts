import * as v from 'valibot';
import { encodeParam, Fetch, type ReplyShape } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type {
  DeliveryAddress,
  FreightReply,
  FreightRequest,
  InvoiceSwitch,
  OrderCustomer,
  SkusReply,
} from './types';

// The back-end calls that the ordering forms (an order, a price-change request) share.

const post = <T>(path: string, body: unknown, reply: ReplyShape<T>) =>
  Fetch(path, { method: 'POST', body: JSON.stringify(body), reply });

// Each reply is a record of its type, or none (null or left out) when the back end has none.
const recordOrNull = <T extends object>() => v.nullish(recordOf<T>());

export function getCustomerInfo(customerId: string) {
  return Fetch(`/customer/bySupplier/${encodeParam(customerId)}`, {
    reply: recordOrNull<OrderCustomer>(),
  });
}

export function fetchCustomerDefaultAddr(customerId: string) {
  return post('/customer/addressinfo', { customerId }, recordOrNull<DeliveryAddress>());
}

export function fetchInvoiceSwitch() {
  return Fetch('/account/invoice/switch', { reply: recordOrNull<InvoiceSwitch>() });
}

export function fetchFreight(request: FreightRequest) {
  return post('/trade/getFreight', request, recordOrNull<FreightReply>());
}

export function fetchSkus(goodsInfoIds: string[], customerId: string) {
  return post('/order/skus', { goodsInfoIds, customerId }, recordOrNull<SkusReply>());
}
