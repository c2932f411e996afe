/** One line shipped now. */
export interface DeliverItem {
  skuId: string;
  skuNo: string;
  /** From 1 to what remains of the line; while a count is being corrected, the text typed. */
  itemNum: number | string;
}

/** The body of a shipment. */
export interface DeliverRequest {
  shippingItemList: DeliverItem[];
  giftItemList: DeliverItem[];
  deliverNo: string;
  /** The chosen carrier's `expressCompanyId`. */
  deliverId: unknown;
  /** "YYYY-MM-DD". */
  deliverTime: string;
}

/** A carrier as the picker offers it: key and value are its `expressCompanyId`. */
export interface CarrierOption {
  key: unknown;
  value: unknown;
  label: string;
}
