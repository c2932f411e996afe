import type { Context } from 'hono';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../data/customers';
import type { SeedSku } from '../data/goods';
import { absoluteUrl, page } from '../envelope';

/**
 * The one place where the order routes read the customer and goods models: a customer as an
 * order names it, and a SKU as one customer may order it (with that customer's price and
 * buyability).
 */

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
  intervalMinPrice: number;
  priceType: number;
  intervalPriceIds: Array<number | string>;
  stock: number;
  warningStock: number;
  count: number | null;
  maxCount: number | null;
  /** For this customer: 0 buyable, 1 out of stock, 2 no longer valid, 3 no right to buy. */
  goodsStatus: number;
  goodsWeight: number;
  goodsCubage: number;
  freightTempId: number;
  [field: string]: unknown;
}

export type WorldTier = { intervalPriceId: number | string; count: number; price: number };

function seedCustomer(
  ctx: SandboxContext,
  storeId: number,
  customerId: string,
): SeedCustomer | undefined {
  return ctx
    .data()
    .customers.customers.find((row) => row.storeId === storeId && row.customerId === customerId);
}

export function worldCustomer(
  ctx: SandboxContext,
  storeId: number,
  customerId: string,
): WorldCustomer | undefined {
  const row = seedCustomer(ctx, storeId, customerId);
  if (!row) return undefined;
  const data = ctx.data();
  const level = data.customers.storeLevels.find((l) => l.storeLevelId === row.customerLevelId);
  const salesman = data.employees.find((e) => e.employeeId === row.employeeId);
  return {
    customerId: row.customerId,
    customerAccount: row.customerAccount,
    customerName: row.customerName,
    levelName: level?.levelName ?? '',
    levelDiscount: level ? level.discountRate : null,
    employeeName: salesman?.employeeName ?? '',
  };
}

/** Approved and on sale: what a customer may still be sold. */
const onSale = (sku: SeedSku) => sku.auditStatus === 1 && sku.addedFlag === 1;

/** The customer's own price, else the price of their level, else the sale price. */
function priceFor(sku: SeedSku, customer: SeedCustomer): number {
  if (sku.priceType !== 0) return sku.salePrice;
  const own = sku.customerPrices.find((p) => p.customerId === customer.customerId);
  if (own) return own.price;
  const level = sku.levelPrices.find(
    (p) => p.levelId !== 0 && p.levelId === customer.customerLevelId,
  );
  return level?.price ?? sku.salePrice;
}

function worldSkuOf(ctx: SandboxContext, sku: SeedSku, customer: SeedCustomer): WorldSku {
  const goods = ctx.data().goods;
  const spu = goods.spus.find((s) => s.goodsId === sku.goodsId);
  const barred = goods.buyBars.some(
    (bar) => bar.goodsInfoId === sku.goodsInfoId && bar.customerId === customer.customerId,
  );
  const { levelPrices, intervalPrices, customerPrices, marketingLabels, couponLabels, ...row } =
    sku;
  const tierPrices = intervalPrices.map((t) => t.price);
  return {
    ...row,
    goodsName: spu?.goodsName ?? '',
    salePrice: priceFor(sku, customer),
    intervalMinPrice: tierPrices.length > 0 ? Math.min(...tierPrices) : sku.salePrice,
    intervalPriceIds: intervalPrices.map((t) => t.intervalPriceId),
    goodsStatus: barred ? 3 : sku.stock <= 0 ? 1 : 0,
  };
}

/** The customer's orderable SKUs of the store, in the goods model's order. */
function orderableSkus(ctx: SandboxContext, storeId: number): SeedSku[] {
  const goods = ctx.data().goods;
  const own = new Set(goods.spus.filter((s) => s.storeId === storeId).map((s) => s.goodsId));
  return goods.skus.filter((sku) => own.has(sku.goodsId) && onSale(sku));
}

/** The named SKUs the customer may still be sold, in the order named; others are left out. */
export function worldSkus(
  ctx: SandboxContext,
  storeId: number,
  customerId: string,
  ids: string[],
): WorldSku[] {
  const customer = seedCustomer(ctx, storeId, customerId);
  if (!customer) return [];
  const skus = orderableSkus(ctx, storeId);
  return ids.flatMap((id) => {
    const sku = skus.find((s) => s.goodsInfoId === id);
    return sku ? [worldSkuOf(ctx, sku, customer)] : [];
  });
}

/** The quantity tiers of the given SKUs. */
export function worldTiers(ctx: SandboxContext, skus: WorldSku[]): WorldTier[] {
  const ids = new Set(skus.map((s) => s.goodsInfoId));
  return ctx
    .data()
    .goods.skus.filter((sku) => ids.has(sku.goodsInfoId))
    .flatMap((sku) =>
      sku.intervalPrices.map((t) => ({
        intervalPriceId: t.intervalPriceId,
        goodsInfoId: t.goodsInfoId,
        count: t.count,
        price: t.price,
      })),
    );
}

interface SkuSearch {
  customerId?: unknown;
  keyword?: unknown;
  storeCateId?: unknown;
  storeCateIds?: unknown;
  brandIds?: unknown;
  pageNum?: unknown;
  pageSize?: unknown;
}

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((v) => Number.isFinite(v)) : [];

/** The categories searched: the named ones and their sub-categories; null for all. */
function cateScope(ctx: SandboxContext, body: SkuSearch): Set<number> | null {
  const named = numbers(body.storeCateIds);
  const one = body.storeCateId;
  if (one !== undefined && one !== null && one !== '') named.push(Number(one));
  if (named.length === 0) return null;
  const scope = new Set(named);
  for (const cate of ctx.data().goods.storeCates) {
    if (scope.has(cate.cateParentId)) scope.add(cate.storeCateId);
  }
  return scope;
}

/**
 * A page of the SKUs one customer may be sold, as the order choosers list them: filtered by
 * keyword, category and brand, with the page's tiers beside the rows.
 */
export function customerSkuPage(ctx: SandboxContext, c: Context, body: SkuSearch) {
  const storeId = ctx.store(c).storeId;
  const customer = seedCustomer(ctx, storeId, String(body.customerId));
  const goods = ctx.data().goods;
  const scope = cateScope(ctx, body);
  const brandIds = numbers(body.brandIds);
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  const spus = new Map(
    goods.spus
      .filter(
        (spu) =>
          spu.storeId === storeId &&
          (!scope || spu.storeCateIds.some((id) => scope.has(id))) &&
          (brandIds.length === 0 || brandIds.includes(spu.brandId)),
      )
      .map((spu) => [spu.goodsId, spu]),
  );
  const rows = customer
    ? orderableSkus(ctx, storeId).filter(
        (sku) =>
          spus.has(sku.goodsId) &&
          (keyword === '' ||
            sku.goodsInfoName.includes(keyword) ||
            sku.goodsInfoNo.includes(keyword)),
      )
    : [];
  const found = page(rows, body.pageNum, body.pageSize);
  const shown = customer
    ? found.content.map((sku) => {
        const row = worldSkuOf(ctx, sku, customer);
        return { ...row, goodsInfoImg: row.goodsInfoImg ? absoluteUrl(c, row.goodsInfoImg) : '' };
      })
    : [];
  return {
    goodsInfoPage: { ...found, content: shown },
    goodsIntervalPrices: worldTiers(ctx, shown),
  };
}

/** The customer's qualification, as far as orders and invoices read it. */
export interface WorldQualification {
  invoiceType: number | string;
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

const code = (value: unknown) => (value === null || value === undefined ? null : Number(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function worldQualification(
  ctx: SandboxContext,
  customerId: string,
): WorldQualification | undefined {
  const info = ctx.data().customers.authInfos.find((a) => a.customerId === customerId);
  if (!info) return undefined;
  return {
    invoiceType: info.invoiceType,
    invoiceName: text(info.invoiceName),
    taxpayerNumber: text(info.taxpayerNumber),
    companyName: info.companyName,
    authAuditState: info.authAuditState,
    contactName: info.contactName,
    contactPhone: info.contactPhone,
    provinceId: code(info.provinceId),
    cityId: code(info.cityId),
    areaId: code(info.areaId),
    invoiceAddr: text(info.invoiceAddr),
  };
}
