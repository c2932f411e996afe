/** The order summary the pay desk shows and pays (state key `trade`). */
export interface PayTradeInfo {
  tid: string;
  /** The parent order; the orders of one submission share it. */
  parentTid: string;
  customerId: string;
  /** The amount to pay in yuan. */
  price: number;
  /** Carried along, never shown. */
  orderTimeOut?: unknown;
}

/** One pay channel of the store; "BillPayment" is billing-period payment. */
export interface PayChannel {
  channel: string;
  isOpen: boolean;
}

/** The billing-pay query and the billing-period payment both name the orders so. */
export interface PayOrderQuery {
  tid: string;
  parentTid: string;
}

export interface BillingOrderPayment extends PayOrderQuery {
  customerId: string;
}

/** The scene's parameters: an order of the list, or the orders of a submission. */
export interface PayOrderProps {
  tid?: string;
  results?: unknown;
}
