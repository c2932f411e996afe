import type { HandBackProps } from '../../razev/router';

export type { FillPaymentInfo } from '../../biz/payment-form';

/** The account screen hands back the parked form with the account picked. */
export interface FillPaymentProps extends HandBackProps<'sellerAccount'> {
  tid?: string;
}
