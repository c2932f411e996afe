import type { FillPaymentInfo } from '../../biz/payment-form';

/** The voucher form (state key `form`): the offline voucher's fields and the amount as typed. */
export interface PayvoucherForm extends FillPaymentInfo {
  price: string;
}

export interface FillPayvoucherProps {
  tid?: string;
}

/** The body of a billing-period payment voucher. */
export interface PaymentVoucher {
  /** The amount exactly as typed. */
  payPrice: string;
  tid: string;
  /** The address of the one picture. */
  encloses: string;
  comment: string;
  /** The pay time in local time, "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
}
