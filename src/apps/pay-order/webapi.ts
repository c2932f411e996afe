import type { OfflineAccount } from '../../biz/offline-account';
import { config } from '../../razev/config';
import { type ApiResult, encodeParam, Fetch } from '../../razev/fetch';
import { isRecord } from '../../razev/utils';
import type { BillingOrderPayment, PayOrderQuery } from './types';

const post = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });
const PAID_CHECK = '请先在订单列表确认是否已支付';

export function fetchOrder(tid: string) {
  return Fetch<unknown>(`/store/pay/show/${encodeParam(tid)}`);
}

export function fetchPayItems() {
  return Fetch<unknown>('/store/pay/items/H5');
}

export function showPaymentPay(query: PayOrderQuery) {
  return Fetch<unknown>('/store/pay/showPaymentPay', post(query));
}

export function getBillCredit(customerId: string) {
  return Fetch<unknown>(
    '/billCreditForAppChannelController/billCreditAppInfo',
    post({ customerId }),
  );
}

/**
 * The store's corporate accounts. The path answers a bare list, read here as a good reply
 * of that list; any other body is passed on without a list.
 */
export async function fetchAllOfflineAccounts(): Promise<ApiResult<OfflineAccount[] | null>> {
  const body: unknown = await Fetch<unknown>('/account/offlineAccounts');
  if (Array.isArray(body)) return { code: config.SUCCESS_CODE, message: '', context: body };
  const record = isRecord(body) ? body : {};
  return { code: String(record.code ?? ''), message: String(record.message ?? ''), context: null };
}

export function changeOfflinePay(body: { tid: string; parentTid: string }) {
  return Fetch<unknown>('/store/pay/changeOfflinePay', {
    ...post(body),
    command: '请先在订单列表确认是否已提交',
  });
}

export function paymentPay(body: BillingOrderPayment) {
  return Fetch<unknown>('/store/billingOrder/paymentPay', { ...post(body), command: PAID_CHECK });
}
