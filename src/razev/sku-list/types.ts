import type { List, Map as ImmutableMap } from 'immutable';

/** One goods line as `SkuList` draws it; the calling screen builds it from its own records. */
export interface SkuListItemFields {
  /** Row key, and the SKU handed to the goods detail screen. */
  id: string;
  img?: string;
  name?: string;
  unit?: string;
  /** The unit, as price-change records name it. */
  goodsUnit?: string;
  erpPackaging?: string;
  batchNo?: string;
  license?: string;
  produceDate?: string;
  validDate?: string;
  invoiceDate?: string | number;
  invoiceId?: string;
  /** The market price before a price change. */
  changePriceBefore?: number;
  /** The new price of a price change. */
  changePrice?: number | string;
  /** The new price may be typed in. */
  editFlag?: boolean;
  /** The row belongs to a price change: it has no price-and-quantity line. */
  changePriceFlag?: boolean;
  price?: number;
  num?: number;
}

export type SkuListItem = ImmutableMap<string, unknown>;
export type SkuListItems = List<SkuListItem>;

/** A gift line: an order's `TradeItem`, or a `ShippingItem` of a shipment. */
export type GiftItem = ImmutableMap<string, unknown>;

/** The price texts of goods rows have their own shade. */
export const SKU_PRICE_COLOR = '#cb4255';
