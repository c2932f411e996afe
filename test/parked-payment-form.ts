import type { StoredPaymentForm } from '../src/biz/payment-form';

const KEY = 'fill-payment-info';

/** The store's first receiving account as the account row shows it. */
export const PARKED_ACCOUNT_TEXT = '中国工商银行62220202000000011';

/** The payment voucher form parked in the browser's storage; null when there is none. */
export function parkedPaymentForm(): StoredPaymentForm | null {
  const raw = localStorage.getItem(KEY);
  return raw === null ? null : (JSON.parse(raw) as StoredPaymentForm);
}

/** Parks a voucher form with an account, a pay time, a remark and a picture, changed by `form`. */
export function parkPaymentForm(form: Partial<StoredPaymentForm>): void {
  localStorage.setItem(
    KEY,
    JSON.stringify({
      tid: '',
      accountId: 'ac-1-1',
      accountNm: PARKED_ACCOUNT_TEXT,
      createTime: '2026-12-30 08:15:00',
      formatTime: '2026-12-30 08:15:00',
      remark: '工行转账',
      encloses: 'http://127.0.0.1/receipt.png',
      ...form,
    }),
  );
}
