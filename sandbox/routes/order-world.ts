import type { SandboxContext } from '../context';

/** A customer of a store, as the order routes read it from the customer model. */
export interface WorldCustomer {
  customerId: string;
  customerAccount: string;
  customerName: string;
  levelName: string;
  levelDiscount: number | null;
  employeeName: string;
}

/** A SKU as one customer may order it, read from the goods model. */
export interface WorldSku {
  goodsInfoId: string;
  goodsId: string;
  goodsInfoName: string;
  goodsName: string;
  goodsInfoNo: string;
  goodsInfoImg: string;
  specText: string;
  goodsUnit: string;
  erpPackaging: string;
  salePrice: number;
  priceType: number;
  intervalPriceIds: Array<number | string>;
  stock: number;
  warningStock: number;
  count: number | null;
  maxCount: number | null;
  /** For this customer: 0 buyable, 1 out of stock, 2 no longer valid, 3 no right to buy. */
  goodsStatus: number;
  [field: string]: unknown;
}

export function worldCustomer(
  _ctx: SandboxContext,
  _storeId: number,
  _customerId: string,
): WorldCustomer | undefined {
  throw new Error('customer model not wired');
}

export function worldSkus(
  _ctx: SandboxContext,
  _storeId: number,
  _customerId: string,
  _ids: string[],
): WorldSku[] {
  throw new Error('goods model not wired');
}

export function worldTiers(_ctx: SandboxContext, _skus: WorldSku[]) {
  return [] as Array<{ intervalPriceId: number | string; count: number; price: number }>;
}

/** The customer's qualification, as far as orders and invoices read it. */
export interface WorldQualification {
  invoiceType: number;
  invoiceName: string;
  taxpayerNumber: string;
  companyName: string;
  authAuditState: number;
  contactName: string;
  contactPhone: string;
  provinceId: number | null;
  cityId: number | null;
  areaId: number | null;
  invoiceAddr: string;
}

export function worldQualification(
  _ctx: SandboxContext,
  _customerId: string,
): WorldQualification | undefined {
  throw new Error('customer model not wired');
}
