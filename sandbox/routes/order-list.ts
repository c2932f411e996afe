import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedReturnLogistics, SeedReturnOrder } from '../data/returns';
import { POINTS_ORDER, type SeedTrade } from '../data/trades';
import { fail, jsonBody, ok, page } from '../envelope';

const NOT_FOUND = 'K-050100';
const REFUSED = 'K-050101';
const BAD_PARAMS = 'K-000009';
const MAX_LOGISTICS_NO = 50;
const SECONDS_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/** The back end's own page size of the order and return lists. */
export const LIST_PAGE_SIZE = 10;

// The seed's oldest orders carry only part of the record: every field is read as optional.
export interface LooseTrade extends SeedTrade {
  billingOrder?: boolean;
  orderIsPushed?: boolean;
  buyer: SeedTrade['buyer'] & { account?: string; name?: string };
  tradeState: SeedTrade['tradeState'] & {
    deliverStatus?: string;
    auditState?: string;
    obsoleteReason?: string;
  };
  tradePrice: SeedTrade['tradePrice'] & {
    goodsPrice?: number;
    deliveryPrice?: number;
    special?: boolean;
    privilegePrice?: number;
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const day = (time: string) => time.slice(0, 10);

function customerIdsOf(body: Record<string, unknown>): string[] | null {
  return Array.isArray(body.customerIds) ? body.customerIds.map(String) : null;
}

function inPeriod(time: string, body: Record<string, unknown>): boolean {
  const begin = text(body.beginTime);
  const end = text(body.endTime);
  return (!begin || day(time) >= begin) && (!end || day(time) <= end);
}

export function tradeMatches(t: LooseTrade, body: Record<string, unknown>): boolean {
  const state = (body.tradeState ?? {}) as Record<string, unknown>;
  const ids = customerIdsOf(body);
  const name = t.buyer.name ?? t.buyer.customerName;
  return (
    (!ids || ids.includes(t.buyer.customerId)) &&
    (!text(state.flowState) || t.tradeState.flowState === state.flowState) &&
    (!text(state.payState) || t.tradeState.payState === state.payState) &&
    (!text(state.deliverStatus) || t.tradeState.deliverStatus === state.deliverStatus) &&
    (!text(body.buyerAccount) || (t.buyer.account ?? '').includes(text(body.buyerAccount))) &&
    (!text(body.buyerName) || name.includes(text(body.buyerName))) &&
    (!text(body.id) || t.id.includes(text(body.id))) &&
    (typeof body.orderIsPushed !== 'boolean' || Boolean(t.orderIsPushed) === body.orderIsPushed) &&
    inPeriod(t.tradeState.createTime, body)
  );
}

function returnMatches(r: SeedReturnOrder, body: Record<string, unknown>): boolean {
  const ids = customerIdsOf(body);
  return (
    (!ids || ids.includes(r.buyer.customerId)) &&
    (!text(body.returnFlowState) || r.returnFlowState === body.returnFlowState) &&
    (!text(body.buyerAccount) || r.buyer.account.includes(text(body.buyerAccount))) &&
    (!text(body.buyerName) || r.buyer.name.includes(text(body.buyerName))) &&
    (!text(body.tid) || r.tid.includes(text(body.tid))) &&
    (!text(body.rid) || r.id.includes(text(body.rid))) &&
    inPeriod(r.createTime, body)
  );
}

/** The logistics of a deliver body, or null when a field is missing or malformed. */
function returnLogisticsOf(body: Record<string, unknown>): SeedReturnLogistics | null {
  const company = text(body.company);
  const no = text(body.no);
  const createTime = text(body.createTime);
  const blank = !company.trim() || !no.trim();
  if (blank || no.length > MAX_LOGISTICS_NO || !SECONDS_TEXT.test(createTime)) {
    return null;
  }
  return { code: text(body.code), company, no, createTime };
}

export const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

export function storeTrades(ctx: SandboxContext, c: Context): LooseTrade[] {
  const { storeId } = ctx.employee(c);
  return ctx.data().trades.trades.filter((t) => t.storeId === storeId) as LooseTrade[];
}

export function storeReturns(ctx: SandboxContext, c: Context): SeedReturnOrder[] {
  const { storeId } = ctx.employee(c);
  return ctx.data().returns.returns.filter((r) => r.storeId === storeId);
}

function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

const CANCELLABLE = ['INIT', 'AUDIT', 'GROUPON'];

/** The order and return lists of the store and the operations their cards reach. */
export const orderListRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const findTrade = (c: Context, tid: string) => storeTrades(ctx, c).find((t) => t.id === tid);

  app.post('/trade', async (c) => {
    const body = await jsonBody(c);
    // Points orders have a list of their own.
    const rows = storeTrades(ctx, c)
      .filter((t) => t.orderType !== POINTS_ORDER && tradeMatches(t, body))
      .sort((a, b) => newestFirst(a.tradeState.createTime, b.tradeState.createTime));
    return ok(c, page(rows, body.pageNum, body.pageSize ?? LIST_PAGE_SIZE));
  });

  app.get('/trade/manager/cancel/:tid', (c) => {
    const trade = findTrade(c, c.req.param('tid'));
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    const { flowState, payState } = trade.tradeState;
    if (!CANCELLABLE.includes(flowState) || payState !== 'NOT_PAID') {
      return fail(c, REFUSED, '订单状态已变化，不可取消');
    }
    Object.assign(trade.tradeState, { flowState: 'VOID', obsoleteReason: '商家取消' });
    return ok(c);
  });

  app.post('/trade/audit', async (c) => {
    const ids = idsOf((await jsonBody(c)).ids);
    const trades = storeTrades(ctx, c).filter((t) => ids.includes(t.id));
    const waiting = trades.filter(
      (t) => t.tradeState.flowState === 'INIT' && t.tradeState.auditState === 'NON_CHECKED',
    );
    if (ids.length === 0 || waiting.length !== ids.length) {
      return fail(c, REFUSED, '存在不可审核的订单');
    }
    for (const t of waiting)
      Object.assign(t.tradeState, { flowState: 'AUDIT', auditState: 'CHECKED' });
    return ok(c);
  });

  app.get('/trade/retrial/:tid', (c) => {
    const trade = findTrade(c, c.req.param('tid'));
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    const s = trade.tradeState;
    if (
      s.flowState !== 'AUDIT' ||
      s.payState !== 'NOT_PAID' ||
      s.deliverStatus !== 'NOT_YET_SHIPPED'
    ) {
      return fail(c, REFUSED, '订单不可回审');
    }
    Object.assign(s, { flowState: 'INIT', auditState: 'NON_CHECKED' });
    return ok(c);
  });

  app.get('/return/findCompletedByTid/:tid', (c) => {
    const tid = c.req.param('tid');
    return ok(
      c,
      storeReturns(ctx, c).filter((r) => r.tid === tid),
    );
  });

  app.post('/return', async (c) => {
    const body = await jsonBody(c);
    const rows = storeReturns(ctx, c)
      .filter((r) => returnMatches(r, body))
      .sort((a, b) => newestFirst(a.createTime, b.createTime));
    return ok(c, page(rows, body.pageNum, body.pageSize ?? LIST_PAGE_SIZE));
  });

  const moveReturns = async (c: Context, from: string, to: string) => {
    const rids = idsOf((await jsonBody(c)).rids);
    const rows = storeReturns(ctx, c).filter((r) => rids.includes(r.id));
    if (rids.length === 0 || rows.some((r) => r.returnFlowState !== from)) {
      return fail(c, REFUSED, '退单状态已变化');
    }
    for (const r of rows) r.returnFlowState = to;
    return ok(c);
  };
  app.post('/return/audit', (c) => moveReturns(c, 'INIT', 'AUDIT'));

  // The goods of an approved return are on their way back: the store tells how.
  app.post('/return/deliver/:rid', async (c) => {
    const found = storeReturns(ctx, c).find((r) => r.id === c.req.param('rid'));
    if (!found) return fail(c, NOT_FOUND, '退单不存在');
    const logistics = returnLogisticsOf(await jsonBody(c));
    if (!logistics) return fail(c, BAD_PARAMS, '物流信息不完整');
    if (found.returnType !== 'RETURN' || found.returnFlowState !== 'AUDIT') {
      return fail(c, REFUSED, '退单状态已变化，不可填写物流');
    }
    found.returnLogistics = logistics;
    found.returnFlowState = 'DELIVERED';
    return ok(c);
  });
  app.post('/return/receive/', (c) => moveReturns(c, 'DELIVERED', 'RECEIVED'));
};
