import { Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';
import type { FillPaymentInfo } from './types';

/** Hands in the voucher; the pay time as a date travels as its ISO text. */
export function applyAccount(form: FillPaymentInfo) {
  return Fetch('/trade/manager/pay/offline', {
    method: 'POST',
    body: JSON.stringify(form),
    reply: unread,
    command: '请先在订单详情确认付款单是否已提交',
  });
}
