export type { FillPaymentInfo } from '../../biz/payment-form';

export interface FillPaymentProps {
  tid?: string;
  /** The parked form, handed back by the account screen. */
  accountInfo?: unknown;
}
