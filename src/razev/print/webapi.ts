import { Fetch } from '../fetch';

/** The code of one item that a printed order ticket or delivery note can show. */
export type PrintItem =
  | 'STORE_NAME'
  | 'CUSTOMER_NAME'
  | 'TRADE_NUM'
  | 'TRADE_CREATE_TIME'
  | 'DELIVERY_PERSON'
  | 'DELIVERY_LOCATION'
  | 'DELIVERY_TIME'
  | 'GOODS_LIST'
  | 'TRADE_PRICE'
  | 'GOODS_PRICE'
  | 'MARKETING_REDUCTION'
  | 'MARKETING_DISCOUNT'
  | 'SPECIAL_PRICE'
  | 'DELIVERY_PRICE'
  | 'TRADE_DESC'
  | 'CUSTOMER_SIGN';

/** The store's print settings: the items of the order ticket and of the delivery note. */
export interface PrintSetting {
  /** 0 is 58mm, the only size offered. */
  printSize?: number;
  /** What the order ticket prints, in the order the items were ticked. */
  tradeSettings?: string[];
  deliverySettings?: string[];
}

// Read on the first screen's path (printing sits in the kit): held to no shape, so that the
// first screen carries no schema code.
export function fetchPrintSetting() {
  return Fetch<PrintSetting>('/print/setting');
}
