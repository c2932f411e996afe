import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { recordOf } from '../../razev/fetch/shapes';
import type { InvoiceQualification, TradeCreateRequest, TradeCreateResult } from './types';

export {
  fetchCustomerDefaultAddr,
  fetchFreight,
  fetchInvoiceSwitch,
  fetchSkus,
  getCustomerInfo,
} from '../../biz/order-form/webapi';

const post = <T>(path: string, body: unknown, command?: string) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body), command });

export function getCustomerInvoiceInfo(customerId: string) {
  return Fetch(`/customer/authenticationInfo/${encodeParam(customerId)}`, {
    reply: v.nullish(recordOf<InvoiceQualification>()),
  });
}

// The orders are placed once the back end says so: their reply is not held to a shape, so that
// an odd one never reads as a failure that invites placing them again.
export function commit(request: TradeCreateRequest) {
  return Fetch<TradeCreateResult[]>('/trade/manager/create', {
    method: 'PUT',
    body: JSON.stringify(request),
    command: '请先在订单列表确认是否已生成',
  });
}

export function paymentPay(tid: string, parentTid: string, customerId: string) {
  return post<{ code?: string; message?: string }>(
    '/store/billingOrder/paymentPay',
    {
      tid,
      parentTid,
      customerId,
    },
    '请先在订单列表确认是否已支付',
  );
}
