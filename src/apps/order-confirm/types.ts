import type { DeliveryAddress } from '../../biz/order-form';
import type { ChosenSku, GoodsIntervalPrice } from '../../biz/order-goods';

export type {
  DeliveryAddress,
  FreightReply,
  FreightRequest,
  InvoiceSwitch,
  OrderCustomer,
  SkusReply,
} from '../../biz/order-form';
export type { ChosenSku, GoodsIntervalPrice };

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

/** The customer's qualification, as far as it fills the invoice. */
export interface InvoiceQualification {
  invoiceType?: InvoiceKind;
  invoiceName?: string;
  taxpayerNumber?: string;
  companyName?: string;
  [field: string]: unknown;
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
