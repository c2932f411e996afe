/**
 * What the pay desk and the payment vouchers add to the world: each store's pay channels and
 * the payment vouchers handed in, offline and for billing-period orders. The orders they pay
 * are the world's trades, the credit they draw on is the customers' credit applications, and
 * the receiving accounts are the stores' settlement accounts.
 */

/** A pay channel of a store; "BillPayment" is payment on the customer's credit line. */
export interface SeedPayChannel {
  channel: string;
  isOpen: boolean;
}

/** An offline payment voucher, as the salesman handed it in. */
export interface SeedPaymentVoucher {
  tid: string;
  accountId: string;
  accountNm: string;
  /** The pay time in local time, "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
  remark: string;
  /** The address of the receipt picture. */
  encloses: string;
  /** Who handed it in. */
  employeeId: string;
}

/** The voucher of a billing-period order's payment, as the salesman handed it in. */
export interface SeedBillingVoucher {
  tid: string;
  /** The amount as typed. */
  payPrice: string;
  /** The address of the voucher's picture. */
  encloses: string;
  comment: string;
  /** The pay time in local time, "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
  /** Who handed it in. */
  employeeId: string;
}

export interface SeedPayments {
  /** By store id; a store without an entry offers no channel. */
  channels: Map<number, SeedPayChannel[]>;
  /** Oldest first. */
  vouchers: SeedPaymentVoucher[];
  /** The vouchers of billing-period orders' payments, oldest first. */
  billingVouchers: SeedBillingVoucher[];
}

export function seedPayments(): SeedPayments {
  return {
    channels: new Map([
      [
        1,
        [
          { channel: 'ALIPAY', isOpen: true },
          { channel: 'WECHAT', isOpen: false },
          { channel: 'BillPayment', isOpen: true },
        ],
      ],
      [5, [{ channel: 'BillPayment', isOpen: false }]],
    ]),
    vouchers: [],
    billingVouchers: [],
  };
}
