/**
 * The three price lists of a goods record and the customer levels they refer to. Stored rows
 * carry money as decimal numbers (two decimals at most) and quantities as whole numbers; rows
 * the price page sends carry the texts it holds. Further fields of a stored row travel along.
 */

type Id = string | number;
/** A stored number, or the text the price page holds for it. */
type Amount = number | string | null;

/** A customer level of a store run by an outside seller; its rate may be changed. */
export interface StoreLevel {
  storeLevelId: Id;
  levelName: string;
  /** The price factor: above 0, at most 1, two decimals (0.95 is 95%). */
  discountRate: number | string;
  [field: string]: unknown;
}

/** A customer level of the platform, which the other stores use as it is. */
export interface CustomerLevel {
  customerLevelId: Id;
  customerLevelName: string;
  /** The price factor, as `discountRate`. */
  customerLevelDiscount: number | string;
  /** The platform's default level. */
  isDefault?: number | boolean | null;
  [field: string]: unknown;
}

/** Price and order quantities of a goods for one customer level. */
export interface GoodsLevelPrice {
  levelPriceId?: Id;
  /** 0: every customer of the platform ("全平台客户"); else a level's id. */
  levelId: Id;
  goodsId?: Id | null;
  goodsInfoId?: Id | null;
  price?: Amount;
  /** Minimum order quantity ("起订量"). */
  count?: Amount;
  /** Maximum order quantity ("限订量"). */
  maxCount?: Amount;
  /** The level's rate as a fraction; on every row the price page sends. */
  customerLevelDiscount4Calc?: number | string;
  /** On stored rows only (none for level 0). */
  levelName?: string | null;
  [field: string]: unknown;
}

/** Price and order quantities of a goods for one customer. */
export interface GoodsCustomerPrice {
  customerId: Id;
  customerName?: string;
  price?: Amount;
  count?: Amount;
  maxCount?: Amount;
  [field: string]: unknown;
}

/** A price from an ordered quantity on ("≥ count"). */
export interface GoodsIntervalPrice {
  /** As stored; 0 on the first row of a new list; random digits on a row added on the page. */
  intervalPriceId: Id;
  count: Amount;
  price?: Amount;
  goodsInfoId?: Id;
  [field: string]: unknown;
}
