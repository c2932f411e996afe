/**
 * Orders of the sandbox world: the trades the stores hold (placed on a customer's behalf or
 * by the customer), the customers' delivery addresses and each store's invoice settings.
 * Customers and goods live in their own models; orders refer to them by id.
 */

export interface SeedDeliveryAddress {
  deliveryAddressId: string;
  customerId: string;
  consigneeName: string;
  consigneeNumber: string;
  provinceId: number;
  cityId: number;
  areaId: number;
  deliveryAddress: string;
  /** 1: a default address. */
  isDefaltAddress: 0 | 1;
  updateTime: string;
}

export interface SeedTradeItem {
  oid: string;
  skuId: string;
  skuNo: string;
  skuName: string;
  spuName: string;
  pic: string;
  specDetails: string;
  price: number;
  levelPrice: number;
  splitPrice: number;
  points: number;
  num: number;
  deliveredNum: number;
  canReturnNum: number;
  unit: string;
  erpPackaging: string;
}

/** The invoice of a trade, in the form the back end reads it back. */
export interface SeedTradeInvoice {
  type: number | string;
  generalInvoice?: { flag: string; title: string; identification: string };
  specialInvoice?: { companyName: string; identification: string };
  projectName?: string;
  contacts: string;
  phone: string;
  address: string;
  invoiceInfos: Array<{ invoiceid: string }>;
}

/** An order of a store. */
export interface SeedTrade {
  id: string;
  storeId: number;
  parentTid: string;
  /** "CUSTOMER" when the customer placed it; "SUPPLIER" when the store did for them. */
  platform: string;
  billingOrder: boolean;
  paymentOrder: string;
  orderMType: string;
  payWay: string;
  identityType: string;
  canReturnFlag: boolean;
  orderIsPushed: boolean;
  buyerRemark: string;
  sellerRemark: string;
  encloses: string;
  orderTimeOut: string;
  buyer: {
    id: string;
    account: string;
    name: string;
    employeeName: string;
    customerFlag: boolean;
    levelName: string;
  };
  consignee: { name: string; phone: string; detailAddress: string; addressId?: string };
  supplier: { storeName: string; storeId: string; isSelf: boolean };
  tradeState: {
    flowState: string;
    payState: string;
    deliverStatus: string;
    auditState: string;
    createTime: string;
    obsoleteReason?: string;
  };
  tradePrice: {
    totalPrice: number;
    goodsPrice: number;
    deliveryPrice: number;
    special: boolean;
    privilegePrice: number;
    points: number;
    discountsPriceDetails: Array<{ marketingType: number; discounts: number }>;
  };
  payInfo: { payTypeId: string; payTypeName: string };
  tradeItems: SeedTradeItem[];
  gifts: SeedTradeItem[];
  tradeDelivers: unknown[];
  invoice: SeedTradeInvoice;
  tradeMarketings: unknown[];
}

export interface SeedInvoiceSwitch {
  isSupportInvoice: number;
  isPaperInvoice: number;
  isValueAddedTaxInvoice: number;
}

export interface SeedOrders {
  trades: SeedTrade[];
  addresses: SeedDeliveryAddress[];
  /** By store id; a store without an entry issues no invoices. */
  invoiceSwitches: Map<number, SeedInvoiceSwitch>;
  /** The number the next created trade gets. */
  nextTradeNo: number;
  nextAddressNo: number;
}

export function seedOrders(): SeedOrders {
  return {
    trades: [],
    addresses: [],
    invoiceSwitches: new Map([
      [1, { isSupportInvoice: 1, isPaperInvoice: 1, isValueAddedTaxInvoice: 1 }],
      [5, { isSupportInvoice: 0, isPaperInvoice: 0, isValueAddedTaxInvoice: 0 }],
    ]),
    nextTradeNo: 1,
    nextAddressNo: 1,
  };
}
