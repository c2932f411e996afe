/** One shipment of a trade (a row of its `tradeDelivers`). */
export interface TradeDeliver {
  deliverId?: string;
  /** "YYYY-MM-DD", optionally followed by a blank and a time of day. */
  deliverTime?: string;
  logistics?: Logistics;
  shippingItems?: ShippingItem[];
  giftItemList?: ShippingItem[];
}

export interface ShippingItem {
  skuId?: string;
  itemName?: string;
  itemNum?: number;
  pic?: string;
  batchNo?: string;
  produceDate?: string;
  license?: string;
  validDate?: string;
  [field: string]: unknown;
}

/** The carrier of a shipment. */
export interface Logistics {
  logisticCompanyName?: string;
  logisticNo?: string;
  logisticStandardCode?: string;
}
