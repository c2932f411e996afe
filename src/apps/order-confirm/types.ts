import type { ChosenSku, FreightItem, GoodsIntervalPrice } from '../../biz/order-goods';

export type { ChosenSku, GoodsIntervalPrice };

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

/** Invoice kinds: -1 none, 0 general VAT invoice, 1 special VAT invoice; numbers or texts. */
export type InvoiceKind = number | string;

/** The invoice choice handed back by the invoice screen. */
export interface InvoiceChoice {
  invoiceType: InvoiceKind;
  normalInvoice?: Record<string, unknown>;
  vatInvoice?: Record<string, unknown>;
  sperator?: boolean | number;
  invoiceAddr?: DeliveryAddress;
}

/** An attachment of the order. */
export interface OrderEnclosure {
  image: string;
  status: string;
  fileData?: string;
}

/** The customer as the order screen reads it. */
export interface OrderCustomer {
  customerId: string;
  customerAccount?: string;
  customerLevelName?: string;
  customerLevelDiscount?: number;
  customerDetail?: { customerName?: string };
  [field: string]: unknown;
}

/** The customer's qualification, as far as it fills the invoice. */
export interface InvoiceQualification {
  invoiceType?: InvoiceKind;
  invoiceName?: string;
  taxpayerNumber?: string;
  companyName?: string;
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

/** The consignee as the order request sends it: a typed address in full, else nothing. */
export type ConsigneeRequest =
  Record<string, never> | (DeliveryAddress & { name?: string; phone?: string; address?: string });

/** The invoice as the order request sends it. */
export interface InvoiceRequest {
  type: InvoiceKind;
  generalInvoice?: { flag: '1'; title: string; identification: string };
  taxNo?: string;
  specialInvoice?: { id: number; identification: string; companyName: string };
  projectId?: string;
  projectName?: string;
  sperator?: boolean | number;
  updateTime?: string;
  addressId?: string;
  address?: string;
}

/** The body of PUT "/trade/manager/create". */
export interface TradeCreateRequest {
  custom: string;
  consignee: ConsigneeRequest;
  consigneeId?: string;
  consigneeAddress: string;
  consigneeUpdateTime?: string;
  tradeItems: Array<{ skuId: string; num: number }>;
  payType: number;
  deliverWay: number;
  invoiceConsignee: ConsigneeRequest;
  invoice: InvoiceRequest;
  buyerRemark: string;
  encloses: string;
  sellerRemark: '';
  forceCommit: false;
  tradeMarketingList: never[];
  tradePrice: Record<string, never>;
}

/** One created order, as the pay desk receives it. */
export interface TradeCreateResult {
  tid: string;
  parentTid: string;
  customerId: string;
  orderTimeOut: string;
  price: number;
}
