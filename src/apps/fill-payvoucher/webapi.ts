import { Fetch, unread } from '../../razev/fetch';
import type { PaymentVoucher } from './types';

export { fetchPayOrder } from '../../biz/trade';

export function applyPaymentVoucher(voucher: PaymentVoucher) {
  return Fetch('/trade/pay/payment', {
    method: 'POST',
    body: JSON.stringify(voucher),
    reply: unread,
  });
}
