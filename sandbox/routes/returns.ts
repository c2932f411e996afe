import dayjs from 'dayjs';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import {
  RETURN_WAYS,
  type SeedRefundOrder,
  type SeedReturnLine,
  type SeedReturnOrder,
} from '../data/returns';
import { tradeDetail } from '../data/trade-records';
import { fail, jsonBody, ok } from '../envelope';
import { type LooseTrade, storeReturns, storeTrades } from './order-list';

const NOT_FOUND = 'K-050100';
/** Some goods asked for can no longer be returned (more than is left, or no such line). */
const NOT_RETURNABLE = 'K-050001';
const NO_REFUND_RECORD = 'K-050102';
const BAD_PARAMS = 'K-000009';
const TRANSFERS_KEY = 'return:transfers';
const MAX_DESCRIPTION = 100;
const MAX_IMAGES = 10;
const FLOW_STATES = [
  'INIT',
  'AUDIT',
  'DELIVERED',
  'RECEIVED',
  'COMPLETED',
  'REJECT_RECEIVE',
  'REJECT_REFUND',
  'VOID',
  'REFUNDED',
];

type Body = Record<string, unknown>;
type TradeLine = Record<string, unknown> & { skuId?: string; canReturnNum?: number };

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The goods steps stored between the two steps of a goods return, one per employee. */
function transfers(ctx: SandboxContext): Map<string, Body> {
  const extra = ctx.data().extra;
  if (!extra.has(TRANSFERS_KEY)) extra.set(TRANSFERS_KEY, new Map());
  return extra.get(TRANSFERS_KEY) as Map<string, Body>;
}

function linesOf(trade: LooseTrade): TradeLine[] {
  const items = (trade as { tradeItems?: unknown }).tradeItems;
  return Array.isArray(items) ? (items as TradeLine[]) : [];
}

/** The lines asked for, each with its order line; null when one asks for more than is left. */
function returnable(trade: LooseTrade, asked: unknown): Array<[SeedReturnLine, TradeLine]> | null {
  if (!Array.isArray(asked) || asked.length === 0) return null;
  const lines = linesOf(trade);
  const pairs: Array<[SeedReturnLine, TradeLine]> = [];
  for (const item of asked) {
    if (!isRecord(item)) return null;
    const line = lines.find((l) => l.skuId === item.skuId);
    const num = Number(item.num);
    if (!line || !Number.isInteger(num) || num <= 0 || num > Number(line.canReturnNum ?? 0)) {
      return null;
    }
    pairs.push([{ ...item, skuId: String(item.skuId), num }, line]);
  }
  return pairs;
}

/** The one chosen code of a `{code: 0}` record, when it is one of the choices. */
function chosen(value: unknown, choices: Array<Record<string, string>>): [string, string] | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1) return null;
  const found = choices.find((choice) => Object.hasOwn(choice, keys[0]));
  return found ? [keys[0], found[keys[0]]] : null;
}

interface Application {
  reason: [string, string];
  way?: [string, string];
  description: string;
  images: string[];
  totalPrice: number;
}

/** The common fields of an application; a message for the first that is wrong. */
function readApplication(
  body: Body,
  reasons: Array<Record<string, string>>,
  goods: boolean,
): Application | string {
  const reason = chosen(body.returnReason, reasons);
  if (!reason) return '请选择退货原因';
  const way = goods ? chosen(body.returnWay, [RETURN_WAYS]) : null;
  if (goods && !way) return '请选择退货方式';
  const description = text(body.description).trim();
  if (description.length < 1 || description.length > MAX_DESCRIPTION) return '退货说明有误';
  const images = body.images;
  if (!Array.isArray(images) || images.length > MAX_IMAGES || images.some((i) => !text(i))) {
    return '退单附件有误';
  }
  const price = isRecord(body.returnPrice) ? Number(body.returnPrice.totalPrice) : Number.NaN;
  if (!Number.isFinite(price) || price < 0) return '退款金额有误';
  return {
    reason,
    ...(way ? { way } : {}),
    description,
    images: images as string[],
    totalPrice: price,
  };
}

function newReturnId(ctx: SandboxContext): string {
  const count = ctx.data().returns.returns.length + 1;
  return `R${dayjs().format('YYYYMMDD')}${String(count).padStart(4, '0')}`;
}

function newReturn(
  ctx: SandboxContext,
  trade: LooseTrade,
  kind: 'RETURN' | 'REFUND',
  application: Application,
  lines: SeedReturnLine[],
): SeedReturnOrder {
  const full = trade as LooseTrade & {
    payWay?: string;
    payInfo?: { payTypeId?: string | number };
    buyer: { customerFlag?: boolean; levelName?: string };
  };
  const payWay = full.payWay ?? '';
  return {
    id: newReturnId(ctx),
    storeId: trade.storeId,
    tid: trade.id,
    // Raised by the store's staff for the customer.
    platform: 'SUPPLIER',
    returnType: kind,
    returnFlowState: 'INIT',
    refundStatus: null,
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    buyer: {
      customerId: trade.buyer.customerId,
      account: trade.buyer.account ?? '',
      name: trade.buyer.name ?? trade.buyer.customerName,
      customerFlag: Boolean(full.buyer.customerFlag),
      levelName: full.buyer.levelName ?? '',
    },
    returnPrice: { totalPrice: application.totalPrice, applyStatus: false, applyPrice: 0 },
    ...(payWay ? { payWay } : {}),
    payType: Number(full.payInfo?.payTypeId ?? 0),
    billingOrder: Boolean(trade.billingOrder),
    company: { storeId: String(trade.storeId) },
    returnItems: lines,
    returnGifts: [],
    returnReason: { [application.reason[0]]: application.reason[1] },
    ...(application.way ? { returnWay: { [application.way[0]]: application.way[1] } } : {}),
    description: application.description,
    images: application.images,
  };
}

/** A fresh refund record of a return: paid back in full once completed. */
function refundRecordOf(order: SeedReturnOrder): SeedRefundOrder {
  const total = order.returnPrice.totalPrice;
  const completed = order.returnFlowState === 'COMPLETED';
  return {
    payType: order.payType,
    returnAccount: '',
    returnAccountName: '',
    customerAccountName: '',
    returnPrice: total,
    actualReturnPrice: completed ? total : null,
    refundBillTime: completed ? dayjs().format('YYYY-MM-DD HH:mm:ss') : '',
    comment: '',
    refundBillCode: '',
  };
}

/** Applications for returns and refunds, the stored goods step, a return and its refund. */
export const returnRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const findTrade = (c: Context, tid: unknown) => {
    const trade = storeTrades(ctx, c).find((t) => t.id === text(tid));
    // An order whose lines the world still derives gets them for good: what a return takes
    // must stay taken for every later reading of the order.
    if (trade && !('tradeItems' in trade)) {
      Object.assign(trade, tradeDetail(trade, ctx.data().tradeRecords.details.get(trade.id)));
    }
    return trade;
  };
  const findReturn = (c: Context) => storeReturns(ctx, c).find((r) => r.id === c.req.param('rid'));

  app.get('/return/reasons', (c) => ok(c, ctx.data().returns.reasons));

  app.post('/return/transfer', async (c) => {
    const body = await jsonBody(c);
    const trade = findTrade(c, body.tid);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    if (!returnable(trade, body.returnItems)) return fail(c, NOT_RETURNABLE, '存在不可退商品');
    transfers(ctx).set(ctx.employee(c).employeeId, body);
    return ok(c);
  });

  app.get('/return/findTransfer', (c) =>
    ok(c, transfers(ctx).get(ctx.employee(c).employeeId) ?? null),
  );

  const apply = (kind: 'RETURN' | 'REFUND') => async (c: Context) => {
    const body = await jsonBody(c);
    const trade = findTrade(c, body.tid);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    const application = readApplication(body, ctx.data().returns.reasons, kind === 'RETURN');
    if (typeof application === 'string') return fail(c, BAD_PARAMS, application);
    const pairs = kind === 'RETURN' ? returnable(trade, body.returnItems) : null;
    if (kind === 'RETURN' && !pairs) return fail(c, NOT_RETURNABLE, '存在不可退商品');
    const lines: SeedReturnLine[] =
      pairs?.map(([line]) => line) ??
      linesOf(trade).map((line) => ({
        ...line,
        skuId: String(line.skuId),
        num: Number(line.num ?? 0),
      }));
    for (const line of lines) {
      const own = linesOf(trade).find((l) => l.skuId === line.skuId);
      if (own) own.canReturnNum = Math.max(0, Number(own.canReturnNum ?? 0) - line.num);
    }
    const order = newReturn(ctx, trade, kind, application, lines);
    ctx.data().returns.returns.unshift(order);
    return ok(c, order.id);
  };
  app.post('/return/base/add', apply('RETURN'));
  app.post('/return/addRefund', apply('REFUND'));

  /** The return's refund record; undefined while the store has not started refunding. */
  const refundRecord = (c: Context): SeedRefundOrder | undefined => {
    const order = findReturn(c);
    const stored = order && ctx.data().returns.refundOrders.get(order.id);
    // A refund refused in the app (the refusal dialog) keeps its reason on the return.
    const refused = order?.returnFlowState === 'REJECT_REFUND' && !stored?.refuseReason;
    return refused
      ? { ...refundRecordOf(order), ...stored, refuseReason: order.rejectReason ?? '' }
      : stored;
  };
  const answerRefundRecord = (c: Context) => {
    const record = refundRecord(c);
    return record ? ok(c, record) : fail(c, NO_REFUND_RECORD, '退款单不存在');
  };
  // The account service and the return service read the same refund records.
  app.get('/account/refundOrders/:rid', answerRefundRecord);
  app.get('/return/refundOrder/:rid', answerRefundRecord);

  // Registered after the other "/return/..." paths of one segment, which it would also match.
  const answerReturn = (c: Context) => {
    const found = findReturn(c);
    return found ? ok(c, found) : fail(c, NOT_FOUND, '退单不存在');
  };
  app.get('/return/:rid', answerReturn);
  app.post('/return/:rid', answerReturn);

  // The back office moves a return on: approve, receive, refund, refuse or void it.
  app.post('/__sandbox/return-state', async (c) => {
    const body = await jsonBody(c);
    const data = ctx.data();
    const found = data.returns.returns.find((r) => r.id === text(body.rid));
    const state = text(body.returnFlowState);
    if (!found || !FLOW_STATES.includes(state)) {
      return c.json({ ok: false, error: 'unknown return or flow state' }, 400);
    }
    found.returnFlowState = state;
    if (text(body.rejectReason)) found.rejectReason = text(body.rejectReason);
    if (state === 'REJECT_REFUND' || state === 'COMPLETED') {
      data.returns.refundOrders.set(found.id, {
        ...refundRecordOf(found),
        ...(text(body.refuseReason) ? { refuseReason: text(body.refuseReason) } : {}),
      });
    }
    return c.json({ ok: true });
  });
};
