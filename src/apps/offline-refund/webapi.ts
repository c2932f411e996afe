import type { CustomerBankAccount } from '../../biz/customer-bank-account';
import { config } from '../../razev/config';
import { type ApiResult, encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';
import { isRecord } from '../../razev/utils';

/** The body of an offline refund. */
export interface OfflineRefund {
  customerId: string;
  /** 0 for an account typed in by hand, which then travels in the three fields below. */
  customerAccountId: number | string;
  /** The amount as typed, or the refundable amount while the input is untouched. */
  actualReturnPrice: number | string;
  refundComment: string;
  customerAccountName?: string;
  customerAccountNo?: string;
  customerBankName?: string;
}

/**
 * The customer's receiving accounts. The path answers a bare list; any other body (a
 * failure envelope passed on) counts as no accounts rather than being drawn as one.
 */
export async function fetchCustomerAccounts(
  customerId: string,
): Promise<ApiResult<CustomerBankAccount[]>> {
  const body: unknown = await Fetch<unknown>(`/customer/accountList/${encodeParam(customerId)}`);
  const list = Array.isArray(body)
    ? (body.filter(isRecord) as unknown as CustomerBankAccount[])
    : [];
  return { code: config.SUCCESS_CODE, message: '', context: list };
}

export function refundOffline(rid: string, body: OfflineRefund) {
  return Fetch(`/return/refund/${encodeParam(rid)}/offline`, {
    method: 'POST',
    body: JSON.stringify(body),
    reply: unread,
    command: '请先在退单详情确认是否已退款',
  });
}
