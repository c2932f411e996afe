import type { ReturnLogistics } from '../express/types';

/** An order of the store as the back end hands it over; every field may be missing. */
export interface Trade {
  id?: string;
  platform?: string;
  billingOrder?: boolean;
  paymentOrder?: string;
  orderMType?: string;
  payWay?: string;
  identityType?: string;
  canReturnFlag?: boolean;
  orderIsPushed?: boolean;
  buyerRemark?: string;
  sellerRemark?: string;
  encloses?: string;
  buyer?: TradeBuyer;
  consignee?: { name?: string; phone?: string; detailAddress?: string };
  supplier?: { storeName?: string; storeId?: string; isSelf?: boolean };
  tradeState?: TradeState;
  tradePrice?: TradePrice;
  payInfo?: { payTypeId?: string | number; payTypeName?: string };
  tradeItems?: TradeItem[];
  gifts?: TradeItem[];
  tradeDelivers?: unknown[];
  invoice?: Record<string, unknown>;
  tradeMarketings?: TradeMarketing[];
}

export interface TradeBuyer {
  account?: string;
  name?: string;
  employeeName?: string;
  customerFlag?: boolean;
  levelName?: string;
}

export interface TradeState {
  flowState?: string;
  payState?: string;
  deliverStatus?: string;
  auditState?: string;
  createTime?: string;
  obsoleteReason?: string;
}

export interface TradePrice {
  totalPrice?: number;
  goodsPrice?: number;
  deliveryPrice?: number;
  special?: boolean;
  privilegePrice?: number;
  points?: number;
  discountsPriceDetails?: Array<{ marketingType?: number; discounts?: number }>;
}

export interface TradeItem {
  oid?: string;
  skuId?: string;
  skuNo?: string;
  skuName?: string;
  spuName?: string;
  pic?: string;
  specDetails?: string;
  price?: number;
  levelPrice?: number;
  splitPrice?: number;
  points?: number;
  num?: number;
  deliveredNum?: number;
  canReturnNum?: number;
  unit?: string;
  invoiceDate?: string;
  invoiceId?: string;
  erpPackaging?: string;
  batchNo?: string;
  produceDate?: string;
  license?: string;
  validDate?: string;
}

/** A promotion applied to an order; a full-gift promotion (`marketingType` 2) is read here. */
export interface TradeMarketing {
  marketingType?: number;
  /** Full-gift: 4 the threshold is an amount, 5 a count of units. */
  subType?: number;
  skuIds?: string[];
  giftLevel?: {
    fullAmount?: number;
    fullCount?: number;
    fullGiftDetailList?: Array<{ productId?: string; productNum?: number }>;
  };
}

/** A line of a return: the order line it was built from, with what the application adds. */
export interface ReturnItem extends TradeItem {
  /** Units bought (the order line's `num`). */
  skuBuyNum?: number;
  /** Points per unit, two decimals, cut down. */
  skuPoint?: string;
  skuChecked?: boolean;
  /** Gift lines of the goods step: the gift is to be given back. */
  giftChecked?: boolean;
}

/** A return order: a goods return with refund ("RETURN") or a refund only. */
export interface ReturnOrder {
  id?: string;
  tid?: string;
  platform?: string;
  returnType?: string;
  returnFlowState?: string;
  refundStatus?: number | null;
  createTime?: string;
  buyer?: { account?: string; name?: string; customerFlag?: boolean; levelName?: string };
  company?: { storeId?: string | number };
  payWay?: string;
  payType?: number | string;
  billingOrder?: boolean;
  returnItems?: ReturnItem[];
  returnGifts?: ReturnItem[];
  /** How the goods travel back, as read back: every field may be missing. */
  returnLogistics?: Partial<ReturnLogistics>;
  returnPrice?: {
    totalPrice?: number;
    applyStatus?: boolean;
    applyPrice?: number;
    actualReturnPrice?: number;
  };
  /** One key, the reason code, whose value is the reason text. */
  returnReason?: Record<string, string>;
  /** One key, the way code, whose value is the way text. */
  returnWay?: Record<string, string>;
  description?: string;
  /** One JSON text per picture: {uid, status, url}. */
  images?: string[];
  rejectReason?: string;
}

/** The payment order of one order (`context` of GET "/trade/payOrder/{tid}"). */
export interface TradePayOrder {
  totalPrice?: number;
  /** -1: paid with points. */
  payChannelId?: number;
  payOrderPoints?: number;
  /** 0 paid, 1 unpaid, 2 awaiting confirmation, 3 partly paid. */
  payOrderStatus?: number;
  /** 0 online, 1 offline. */
  payType?: number;
  /** Blank-separated parts; the first two are shown. */
  receivableAccount?: string;
  payOrderPrice?: number;
  receiveTime?: string;
  /** Picture URLs joined by ",". */
  encloses?: string;
  receivableId?: string;
  comment?: string;
  receivableNo?: string;
}

/** The refund record of a return order, once the store has started refunding. */
export interface RefundOrder {
  /** 0: the money goes back online; any other value: offline. */
  payType?: number | string;
  /** The store's refund account; not shown. */
  returnAccount?: string;
  /** The store's refund account as shown: two pieces separated by one blank. */
  returnAccountName?: string;
  /** The customer's receiving account, in the same two-piece form. */
  customerAccountName?: string;
  /** The amount due, a plain number here. */
  returnPrice?: number | string;
  actualReturnPrice?: number | string | null;
  refundBillTime?: string;
  comment?: string;
  refundBillCode?: string;
  /** Why the refund was refused. */
  refuseReason?: string;
}

/** The goods step of a return as stored on the back end between the two steps. */
export interface ReturnSnapshot {
  tid?: string;
  returnItems?: ReturnItem[];
  returnPrice?: { totalPrice?: number };
  returnPoints?: { applyPoints?: number };
}

/** What a return or refund application sends; the fields in the order the back end takes them. */
export interface ReturnApplication {
  tid: string;
  returnReason: Record<string, 0>;
  images: string[];
  returnWay?: Record<string, 0>;
  description: string;
  returnItems: ReturnItem[];
  returnPrice: { applyStatus: false; applyPrice: 0; totalPrice: number };
}
