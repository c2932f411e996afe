import { FindArea } from '../../razev/area';
import { isRecord } from '../../razev/utils';
import type { ChosenSku } from '../../biz/order-goods';
import type {
  ConsigneeRequest,
  DeliveryAddress,
  InvoiceKind,
  InvoiceRequest,
  OrderEnclosure,
  TradeCreateRequest,
  TradeCreateResult,
} from './types';

/** What the order request is built from: the screen's state as plain values. */
export interface OrderDraft {
  customerId: string;
  address: DeliveryAddress;
  chosenSkus: ChosenSku[];
  payType: number;
  deliverWay: number;
  supportInvoice: unknown;
  invoiceType: InvoiceKind;
  title: string;
  identification: string;
  sperator: unknown;
  invoiceAddr: DeliveryAddress | Record<string, never>;
  buyerRemark: string;
  enclosures: OrderEnclosure[];
}

/** The store issues no invoices: its orders ask for none, whatever the customer is qualified for. */
export const NO_INVOICE = -1;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The region text of an address followed by its street address. */
export function fullAddress(address: DeliveryAddress): string {
  const region = FindArea.addressInfo(address.provinceId, address.cityId, address.areaId);
  return `${region}${address.deliveryAddress ?? ''}`;
}

/** Kinds arrive as numbers or texts; every comparison is by value. */
export const kindOf = (kind: unknown): '-1' | '0' | '1' => {
  const text = String(kind);
  return text === '0' || text === '1' ? text : '-1';
};

function typedConsignee(address: DeliveryAddress, fullText?: string): ConsigneeRequest {
  return {
    ...address,
    name: address.consigneeName,
    phone: address.consigneeNumber,
    address: fullText ?? address.deliveryAddress,
  };
}

/** The order request, with its consignee and invoice in the forms the back end takes. */
export function buildTradeCreateRequest(draft: OrderDraft): TradeCreateRequest {
  const { address } = draft;
  const stored = hasValue(address.deliveryAddressId);
  const consignee: ConsigneeRequest = stored ? {} : typedConsignee(address);
  const consigneeAddress = fullAddress(address);
  let invoiceConsignee: ConsigneeRequest = {};

  const type: InvoiceKind = draft.supportInvoice === 1 ? draft.invoiceType : NO_INVOICE;
  const kind = kindOf(type);
  const invoice: InvoiceRequest = { type };
  if (kind === '0') {
    invoice.generalInvoice = {
      flag: '1',
      title: draft.title,
      identification: draft.identification,
    };
    invoice.taxNo = draft.identification;
  }
  if (kind === '1') {
    invoice.specialInvoice = {
      id: 99999999,
      identification: draft.identification,
      companyName: draft.title,
    };
  }
  if (kind !== '-1') {
    invoice.projectId = '00000000000';
    invoice.projectName = '明细';
    invoice.sperator = draft.sperator as boolean | number;
    const separate = draft.sperator === true || draft.sperator === 1;
    if (separate) {
      const invoiceAddr = draft.invoiceAddr as DeliveryAddress;
      if (hasValue(invoiceAddr.updateTime)) invoice.updateTime = invoiceAddr.updateTime;
      if (hasValue(invoiceAddr.deliveryAddressId)) {
        invoice.addressId = invoiceAddr.deliveryAddressId;
        invoice.address = fullAddress(invoiceAddr);
      } else {
        invoiceConsignee = typedConsignee(invoiceAddr, fullAddress(invoiceAddr));
      }
    } else {
      invoice.address = consigneeAddress;
      if (hasValue(address.updateTime)) invoice.updateTime = address.updateTime;
      if (stored) invoice.addressId = address.deliveryAddressId;
      else invoiceConsignee = consignee;
    }
  }

  return {
    custom: draft.customerId,
    consignee,
    ...(stored ? { consigneeId: address.deliveryAddressId } : {}),
    consigneeAddress,
    ...(hasValue(address.updateTime) ? { consigneeUpdateTime: address.updateTime } : {}),
    tradeItems: draft.chosenSkus.map((line) => ({ skuId: line.goodsInfoId, num: line.num })),
    payType: draft.payType,
    deliverWay: draft.deliverWay,
    invoiceConsignee,
    invoice,
    buyerRemark: draft.buyerRemark,
    encloses: draft.enclosures
      .filter((entry) => entry.status === 'done')
      .map((entry) => entry.image)
      .join(','),
    sellerRemark: '',
    forceCommit: false,
    tradeMarketingList: [],
    tradePrice: {},
  };
}

const namesOrder = (entry: unknown): boolean =>
  isRecord(entry) &&
  ((typeof entry.tid === 'string' && entry.tid !== '') || typeof entry.tid === 'number');

/**
 * Whether a successful submission's reply names the orders it created: the pay desk can be
 * opened only for orders it can name.
 */
export function namesCreatedOrders(context: unknown): context is TradeCreateResult[] {
  return Array.isArray(context) && context.length > 0 && context.every(namesOrder);
}
