import type { ChosenSku, FreightItem, GoodsIntervalPrice } from '../order-goods';

/** A customer's delivery address; one typed in the editor has no `deliveryAddressId`. */
export interface DeliveryAddress {
  deliveryAddressId?: string;
  customerId?: string;
  consigneeName?: string;
  consigneeNumber?: string;
  provinceId?: number | string;
  cityId?: number | string;
  areaId?: number | string;
  deliveryAddress?: string;
  /** 1: a default address. */
  isDefaltAddress?: number;
  updateTime?: string;
  [field: string]: unknown;
}

/** The customer as the ordering forms read it. */
export interface OrderCustomer {
  customerId: string;
  customerAccount?: string;
  customerLevelName?: string;
  customerLevelDiscount?: number;
  companyName?: string;
  customerDetail?: { customerName?: string };
  [field: string]: unknown;
}

export interface InvoiceSwitch {
  isSupportInvoice?: number | string;
  isPaperInvoice?: number | string;
  isValueAddedTaxInvoice?: number | string;
}

/** The body of POST "/trade/getFreight". */
export interface FreightRequest {
  consignee: { provinceId?: number | string; cityId?: number | string };
  deliverWay: number;
  tradePrice: number;
  oldTradeItems: FreightItem[];
  oldGifts: never[];
}

export interface FreightReply {
  deliveryPrice?: number;
}

export interface SkusReply {
  goodsInfos?: Omit<ChosenSku, 'num'>[];
  goodsIntervalPrices?: GoodsIntervalPrice[];
}
