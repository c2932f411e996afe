import * as v from 'valibot';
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
const printSetting = v.object({
  /** 0 is 58mm, the only size offered. */
  printSize: v.optional(v.number()),
  /** What the order ticket prints, in the order the items were ticked. */
  tradeSettings: v.optional(v.array(v.string())),
  deliverySettings: v.optional(v.array(v.string())),
});

export type PrintSetting = v.InferOutput<typeof printSetting>;

export function fetchPrintSetting() {
  return Fetch('/print/setting', { reply: printSetting });
}
