import type { OfflineAccount } from '../../biz/offline-account';
import { config } from '../../razev/config';
import * as v from 'valibot';
import { type ApiResult, encodeParam, Fetch, type ReplyShape } from '../../razev/fetch';
import { anyRecord, listOr, unread } from '../../razev/fetch/shapes';
import { isRecord } from '../../razev/utils';
import type { BillingOrderPayment, PayOrderQuery } from './types';

const post = <T>(body: unknown, reply: ReplyShape<T>) => ({
  method: 'POST',
  body: JSON.stringify(body),
  reply,
});
const PAID_CHECK = '请先在订单列表确认是否已支付';

export function fetchOrder(tid: string) {
  return Fetch(`/store/pay/show/${encodeParam(tid)}`, { reply: v.nullish(anyRecord) });
}

export function fetchPayItems() {
  return Fetch('/store/pay/items/H5', { reply: listOr(anyRecord) });
}

export function showPaymentPay(query: PayOrderQuery) {
  // true when the order may be paid in the billing period
  return Fetch('/store/pay/showPaymentPay', post(query, v.nullish(v.boolean())));
}

/** The customer's credit application, of which the pay desk reads the state. */
const billCredit = v.looseObject({
  billCreditInfoVO: v.nullish(v.looseObject({ applyState: v.unknown() })),
});

/** The outcome of a billing-period payment: a code and message of its own inside the reply. */
const billingOutcome = v.looseObject({ code: v.unknown(), message: v.unknown() });

export function getBillCredit(customerId: string) {
  return Fetch(
    '/billCreditForAppChannelController/billCreditAppInfo',
    post({ customerId }, v.nullish(billCredit)),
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
  return Fetch('/store/pay/changeOfflinePay', {
    ...post(body, unread),
    command: '请先在订单列表确认是否已提交',
  });
}

export function paymentPay(body: BillingOrderPayment) {
  return Fetch('/store/billingOrder/paymentPay', {
    ...post(body, v.nullish(billingOutcome)),
    command: PAID_CHECK,
  });
}
