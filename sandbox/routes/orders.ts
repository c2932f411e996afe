import dayjs from 'dayjs';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedPlacedTrade, SeedTradeInvoice } from '../data/trades';
import { fail, jsonBody, ok, SUCCESS } from '../envelope';
import {
  type WorldSku,
  type WorldTier,
  worldCustomer,
  worldQualification,
  worldSkus,
  worldTiers,
} from './order-world';

/** Refusals of an order, as the back end words them. */
export const REFUSED = 'K-050317';

/** A success that carries no `context` at all, as the back end answers a missing record. */
const bare = (c: Context) => c.json({ code: SUCCESS, message: '操作成功' });

const PAY_TYPE_NAMES: Record<number, string> = { 0: '在线支付', 1: '线下支付', 2: '账期支付' };

/**
 * The freight of a delivery: free from 1000 yuan of goods, otherwise a fixed amount by
 * province (the store's own province cheapest, remote provinces dearest).
 */
export function freightOf(provinceId: unknown, goodsPrice: number): number {
  if (goodsPrice >= 1000) return 0;
  const province = Number(provinceId);
  if (province === 330000) return 6;
  if (province === 310000 || province === 320000) return 8;
  if (province === 540000 || province === 650000 || province === 630000) return 30;
  return 12;
}

/** A line's unit price by the back end's own tiers: what the client sends is not believed. */
export function unitPrice(sku: WorldSku, num: number, tiers: WorldTier[]): number {
  if (sku.priceType !== 1) return sku.salePrice;
  const own = tiers
    .filter((t) => sku.intervalPriceIds.some((id) => String(id) === String(t.intervalPriceId)))
    .filter((t) => t.count <= num)
    .sort((a, b) => b.count - a.count);
  return own[0]?.price ?? sku.salePrice;
}

const cents = (value: number) => Math.round(value * 100);
const yuan = (value: number) => value / 100;

/** Why a line may not be ordered; nothing when it may. */
export function lineRefusal(sku: WorldSku | undefined, num: number): string | undefined {
  if (!sku) return '商品已失效，请重新选择';
  const name = sku.goodsInfoName;
  if (sku.goodsStatus === 2) return `${name}已失效`;
  if (sku.goodsStatus === 3) return `您没有购买${name}的权限`;
  if (!Number.isInteger(num) || num < 1) return `${name}的购买数量有误`;
  if (sku.count && num < sku.count) return `${name}起订${sku.count}`;
  if (sku.maxCount !== null && sku.maxCount !== undefined && num > sku.maxCount) {
    return `${name}限定${sku.maxCount}`;
  }
  if (num > sku.stock) return `${name}库存不足`;
  return undefined;
}

/** Why the address book refuses a typed address; nothing when it takes it. */
export function addressRefusal(body: Record<string, unknown>): string | undefined {
  const name = typeof body.consigneeName === 'string' ? body.consigneeName.trim() : '';
  if (name.length < 2 || name.length > 15) return '收货人应为2～15个字符';
  if (!/^1\d{10}$/.test(String(body.consigneeNumber ?? ''))) return '手机号码格式错误';
  if (!Number(body.provinceId)) return '请选择所在地区';
  const street = typeof body.deliveryAddress === 'string' ? body.deliveryAddress.trim() : '';
  if (street.length < 1 || street.length > 60) return '详细地址应为1～60个字符';
  if (body.customerId === undefined) return '客户不存在';
  return undefined;
}

interface CreateBody {
  custom?: unknown;
  consignee?: Record<string, unknown>;
  consigneeId?: unknown;
  consigneeAddress?: unknown;
  tradeItems?: Array<{ skuId?: unknown; num?: unknown }>;
  payType?: unknown;
  invoice?: Record<string, unknown>;
  invoiceConsignee?: Record<string, unknown>;
  buyerRemark?: unknown;
  encloses?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order's invoice as the back end reads it back. */
function invoiceOf(body: CreateBody, consigneeText: string, contact: Contact): SeedTradeInvoice {
  const invoice = body.invoice ?? {};
  const type = invoice.type === undefined || invoice.type === null ? -1 : (invoice.type as number);
  const kind = String(type);
  const mail = body.invoiceConsignee ?? {};
  const mailed = Object.keys(mail).length > 0;
  const read: SeedTradeInvoice = {
    type,
    contacts: kind === '-1' ? '' : mailed ? text(mail.name) : contact.name,
    phone: kind === '-1' ? '' : mailed ? text(mail.phone) : contact.phone,
    address:
      kind === '-1' ? '' : mailed ? text(mail.address) : text(invoice.address) || consigneeText,
    invoiceInfos: [],
  };
  const general = invoice.generalInvoice as Record<string, unknown> | undefined;
  if (kind === '0' && general) {
    read.generalInvoice = {
      flag: text(general.flag) || '1',
      title: text(general.title),
      identification: text(general.identification),
    };
  }
  const special = invoice.specialInvoice as Record<string, unknown> | undefined;
  if (kind === '1' && special) {
    read.specialInvoice = {
      companyName: text(special.companyName),
      identification: text(special.identification),
    };
  }
  if (kind !== '-1') read.projectName = text(invoice.projectName) || '明细';
  return read;
}

interface Contact {
  name: string;
  phone: string;
}

function consigneeOf(
  ctx: SandboxContext,
  customerId: string,
  body: CreateBody,
): { contact: Contact; detailAddress: string; addressId?: string } | undefined {
  const data = ctx.data();
  if (body.consigneeId !== undefined && body.consigneeId !== null && body.consigneeId !== '') {
    const stored = data.orders.addresses.find(
      (a) => a.deliveryAddressId === String(body.consigneeId) && a.customerId === customerId,
    );
    if (!stored) return undefined;
    return {
      contact: { name: stored.consigneeName, phone: stored.consigneeNumber },
      detailAddress: text(body.consigneeAddress) || stored.deliveryAddress,
      addressId: stored.deliveryAddressId,
    };
  }
  const typed = body.consignee ?? {};
  const name = text(typed.name);
  const phone = text(typed.phone);
  if (!name || !phone || !typed.provinceId || !text(typed.address)) return undefined;
  return {
    contact: { name, phone },
    detailAddress: text(body.consigneeAddress) || text(typed.address),
  };
}

function createTrade(ctx: SandboxContext, c: Context, body: CreateBody) {
  const data = ctx.data();
  const store = ctx.store(c);
  const customerId = String(body.custom ?? '');
  const customer = worldCustomer(ctx, store.storeId, customerId);
  if (!customer) return fail(c, REFUSED, '客户不存在');
  const items = Array.isArray(body.tradeItems) ? body.tradeItems : [];
  if (items.length === 0) return fail(c, REFUSED, '请选择商品');
  const consignee = consigneeOf(ctx, customerId, body);
  if (!consignee) return fail(c, REFUSED, '请选择收货地址');
  const skus = worldSkus(
    ctx,
    store.storeId,
    customerId,
    items.map((i) => String(i.skuId ?? '')),
  );
  const tiers = worldTiers(ctx, skus);
  const lines: SeedPlacedTrade['tradeItems'] = [];
  let goodsCents = 0;
  for (const [index, item] of items.entries()) {
    const sku = skus.find((s) => s.goodsInfoId === String(item.skuId ?? ''));
    const num = Number(item.num);
    const refusal = lineRefusal(sku, num);
    if (refusal || !sku) return fail(c, REFUSED, refusal ?? '商品已失效，请重新选择');
    const price = unitPrice(sku, num, tiers);
    const amount = cents(price) * num;
    goodsCents += amount;
    lines.push({
      oid: `OI${data.orders.nextTradeNo}-${index + 1}`,
      skuId: sku.goodsInfoId,
      skuNo: sku.goodsInfoNo,
      skuName: sku.goodsInfoName,
      spuName: sku.goodsName,
      pic: sku.goodsInfoImg,
      specDetails: sku.specText,
      price,
      levelPrice: 0,
      splitPrice: yuan(amount),
      points: 0,
      num,
      deliveredNum: 0,
      canReturnNum: 0,
      unit: sku.goodsUnit,
      erpPackaging: sku.erpPackaging,
    });
  }
  const goodsPrice = yuan(goodsCents);
  const deliveryPrice = freightOf(consigneeProvince(ctx, customerId, body), goodsPrice);
  const totalPrice = yuan(goodsCents + cents(deliveryPrice));
  const payType = [0, 1, 2].includes(Number(body.payType)) ? Number(body.payType) : 0;
  const now = dayjs();
  const no = data.orders.nextTradeNo++;
  const id = `O${now.format('YYYYMMDD')}${String(no).padStart(5, '0')}`;
  const trade: SeedPlacedTrade = {
    id,
    storeId: store.storeId,
    parentTid: `P${id.slice(1)}`,
    platform: 'SUPPLIER',
    billingOrder: payType === 2,
    paymentOrder: 'NO_LIMIT',
    orderMType: 'SELFOPERATED',
    payWay: '',
    identityType: '1',
    canReturnFlag: false,
    orderIsPushed: false,
    buyerRemark: text(body.buyerRemark).slice(0, 100),
    sellerRemark: '',
    encloses: text(body.encloses),
    orderTimeOut: now.add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
    buyer: {
      customerId: customer.customerId,
      customerName: customer.customerName,
      id: customer.customerId,
      account: customer.customerAccount,
      name: customer.customerName,
      employeeName: customer.employeeName,
      customerFlag: Boolean(customer.levelName),
      levelName: customer.levelName,
    },
    consignee: {
      name: consignee.contact.name,
      phone: consignee.contact.phone,
      detailAddress: consignee.detailAddress,
      ...(consignee.addressId ? { addressId: consignee.addressId } : {}),
    },
    supplier: { storeName: store.storeName, storeId: String(store.storeId), isSelf: true },
    tradeState: {
      flowState: 'INIT',
      payState: 'NOT_PAID',
      deliverStatus: 'NOT_YET_SHIPPED',
      auditState: 'NON_CHECKED',
      createTime: now.format('YYYY-MM-DD HH:mm:ss'),
    },
    tradePrice: {
      totalPrice,
      goodsPrice,
      deliveryPrice,
      special: false,
      privilegePrice: 0,
      points: 0,
      discountsPriceDetails: [],
    },
    payInfo: { payTypeId: String(payType), payTypeName: PAY_TYPE_NAMES[payType] },
    tradeItems: lines,
    gifts: [],
    tradeDelivers: [],
    invoice: invoiceOf(body, consignee.detailAddress, consignee.contact),
    tradeMarketings: [],
  };
  data.trades.trades.unshift(trade);
  return ok(c, [
    {
      tid: trade.id,
      parentTid: trade.parentTid,
      customerId: customer.customerId,
      orderTimeOut: trade.orderTimeOut,
      price: totalPrice,
    },
  ]);
}

function consigneeProvince(ctx: SandboxContext, customerId: string, body: CreateBody): unknown {
  if (body.consigneeId) {
    return ctx
      .data()
      .orders.addresses.find(
        (a) => a.deliveryAddressId === String(body.consigneeId) && a.customerId === customerId,
      )?.provinceId;
  }
  return body.consignee?.provinceId;
}

export const orderRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/customer/addressinfo', async (c) => {
    const { customerId } = await jsonBody<{ customerId?: unknown }>(c);
    const customer = worldCustomer(ctx, ctx.store(c).storeId, String(customerId ?? ''));
    if (!customer) return fail(c, 'K-010101', '客户不存在');
    const found = ctx
      .data()
      .orders.addresses.find(
        (a) => a.customerId === customer.customerId && a.isDefaltAddress === 1,
      );
    return found ? ok(c, found) : bare(c);
  });

  app.get('/customer/addressList/:id', (c) => {
    const customerId = c.req.param('id');
    if (!worldCustomer(ctx, ctx.store(c).storeId, customerId)) {
      return fail(c, 'K-010101', '客户不存在');
    }
    return ok(
      c,
      ctx.data().orders.addresses.filter((a) => a.customerId === customerId),
    );
  });

  app.post('/customer/address', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    const customerId = String(body.customerId ?? '');
    if (!worldCustomer(ctx, ctx.store(c).storeId, customerId)) {
      return fail(c, 'K-010101', '客户不存在');
    }
    const refusal = addressRefusal(body);
    if (refusal) return fail(c, 'K-000009', refusal);
    const orders = ctx.data().orders;
    orders.addresses.push({
      deliveryAddressId: `addr-n${orders.nextAddressNo++}`,
      customerId,
      consigneeName: String(body.consigneeName).trim(),
      consigneeNumber: String(body.consigneeNumber),
      provinceId: Number(body.provinceId),
      cityId: Number(body.cityId) || 0,
      areaId: Number(body.areaId) || 0,
      deliveryAddress: String(body.deliveryAddress).trim(),
      isDefaltAddress: 0,
      updateTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
    return ok(c);
  });

  app.get('/customer/authenticationInfo/:id', (c) => {
    const customerId = c.req.param('id');
    if (!worldCustomer(ctx, ctx.store(c).storeId, customerId)) {
      return fail(c, 'K-010101', '客户不存在');
    }
    const found = worldQualification(ctx, customerId);
    return found ? ok(c, found) : bare(c);
  });

  // The customer's VAT invoice data: only customers qualified for the special invoice and
  // approved carry the flag.
  app.get('/customer/invoiceInfos/:id', (c) => {
    const customerId = c.req.param('id');
    const customer = worldCustomer(ctx, ctx.store(c).storeId, customerId);
    if (!customer) return fail(c, 'K-010101', '客户不存在');
    const found = worldQualification(ctx, customerId);
    const flag = Boolean(found && String(found.invoiceType) === '1' && found.authAuditState === 1);
    return ok(c, {
      flag,
      customerInvoiceResponse: {
        customerInvoiceId: `inv-${customerId}`,
        customerId,
        companyName: found?.companyName ?? customer.customerName,
        taxpayerNumber: found?.taxpayerNumber ?? '',
        checkState: flag ? 1 : 0,
      },
    });
  });

  app.get('/account/invoiceProjects', (c) =>
    ok(c, [
      { projectId: '00000000000000000000000000000000', projectName: '明细' },
      { projectId: 'p-2', projectName: '医疗器械' },
    ]),
  );

  app.get('/account/invoice/switch', (c) => {
    const found = ctx.data().orders.invoiceSwitches.get(ctx.store(c).storeId);
    return ok(c, found ?? { isSupportInvoice: 0, isPaperInvoice: 0, isValueAddedTaxInvoice: 0 });
  });

  app.post('/trade/getFreight', async (c) => {
    const body = await jsonBody<{ consignee?: { provinceId?: unknown }; tradePrice?: unknown }>(c);
    const goodsPrice = Number(body.tradePrice);
    if (!body.consignee?.provinceId || !Number.isFinite(goodsPrice)) {
      return fail(c, 'K-000009', '参数错误');
    }
    return ok(c, { deliveryPrice: freightOf(body.consignee.provinceId, goodsPrice) });
  });

  app.post('/order/skus', async (c) => {
    const body = await jsonBody<{ goodsInfoIds?: unknown; customerId?: unknown }>(c);
    const ids = Array.isArray(body.goodsInfoIds) ? body.goodsInfoIds.map(String) : [];
    const skus = worldSkus(ctx, ctx.store(c).storeId, String(body.customerId ?? ''), ids);
    return ok(c, { goodsInfos: skus, goodsIntervalPrices: worldTiers(ctx, skus) });
  });

  app.put('/trade/manager/create', async (c) => createTrade(ctx, c, await jsonBody<CreateBody>(c)));
};
