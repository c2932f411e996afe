import { encodeParam, Fetch } from '../../razev/fetch';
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
  return Fetch<InvoiceQualification | null>(
    `/customer/authenticationInfo/${encodeParam(customerId)}`,
  );
}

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
