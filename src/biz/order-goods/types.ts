/** A quantity tier of a SKU: from `count` ordered pieces on, the unit price is `price`. */
export interface GoodsIntervalPrice {
  intervalPriceId: number | string;
  count: number;
  price: number;
  goodsInfoId?: string;
  [field: string]: unknown;
}

/**
 * One chosen goods line: a SKU row as the goods list gives it, plus the ordered count.
 * Tiers travel beside the lines (`intervalPrices`), never inside them.
 */
export interface ChosenSku {
  goodsInfoId: string;
  goodsId?: string;
  goodsInfoName?: string;
  goodsInfoImg?: string;
  goodsInfoNo?: string;
  specText?: string;
  goodsUnit?: string;
  erpPackaging?: string;
  salePrice: number;
  intervalMinPrice?: number;
  /** 1 (`STOCK` of `priceType`) prices the line by the ordered count. */
  priceType?: number;
  intervalPriceIds?: readonly (number | string)[];
  stock?: number;
  warningStock?: number;
  /** The minimum order count; 0 or absent: none. */
  count?: number | null;
  /** The maximum order count; absent: none; 0: always refused. */
  maxCount?: number | null;
  /** 0 buyable, 1 out of stock, 2 no longer valid, 3 no right to buy. */
  goodsStatus?: number;
  goodsWeight?: number;
  goodsCubage?: number;
  freightTempId?: number | string;
  num: number;
  /** The limit message of the order screen; empty when the line may be ordered. */
  msg?: string;
  [field: string]: unknown;
}

/** A line of the freight request. */
export interface FreightItem {
  skuId: string;
  splitPrice: number;
  num: number;
  goodsWeight?: number;
  goodsCubage?: number;
  freightTempId?: number | string;
}
