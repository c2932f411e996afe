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
  tradeMarketings?: unknown[];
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
}

/** A return order: a goods return with refund ("RETURN") or a refund only. */
export interface ReturnOrder {
  id?: string;
  platform?: string;
  returnType?: string;
  returnFlowState?: string;
  refundStatus?: number | null;
  createTime?: string;
  buyer?: { account?: string; name?: string; customerFlag?: boolean; levelName?: string };
  returnPrice?: { totalPrice?: number; applyStatus?: boolean; applyPrice?: number };
  payWay?: string;
  payType?: number | string;
  billingOrder?: boolean;
  company?: { storeId?: string | number };
}
