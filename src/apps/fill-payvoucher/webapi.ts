import { Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';
import type { PaymentVoucher } from './types';

export { fetchPayOrder } from '../../biz/trade';

export function applyPaymentVoucher(voucher: PaymentVoucher) {
  return Fetch('/trade/pay/payment', {
    method: 'POST',
    body: JSON.stringify(voucher),
    reply: unread,
    command: '请先在订单详情确认付款凭证是否已提交',
  });
}
