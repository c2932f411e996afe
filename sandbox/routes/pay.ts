import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import { defaultPayOrder } from '../data/trade-records';
import type { SeedTrade } from '../data/trades';
import { fail, jsonBody, ok } from '../envelope';

const NOT_FOUND = 'K-050100';
const REFUSED = 'K-050101';
/** The credit left is below the amount of the orders. */
export const CREDIT_SHORT = 'K-080801';
/** The `code` inside a billing payment's reply that means paid. */
export const BILLING_PAID = '999';

// Every order of the world is read with its optional parts: the oldest seeded ones carry
// no pay type, no parent order and no billing flag.
interface PayableTrade extends SeedTrade {
  parentTid?: string;
  orderTimeOut?: string;
  billingOrder?: boolean;
  payInfo?: { payTypeId: string; payTypeName: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100);

/** The parent order an order was created under; a seeded order without one is its own. */
export const parentTidOf = (trade: PayableTrade): string =>
  trade.parentTid ?? `P${trade.id.slice(1)}`;

const isUnpaid = (trade: PayableTrade) =>
  trade.tradeState.payState === 'NOT_PAID' && trade.tradeState.flowState !== 'VOID';
const isOfflinePay = (trade: PayableTrade) => String(trade.payInfo?.payTypeId ?? '0') === '1';

function storeTrades(ctx: SandboxContext, c: Context): PayableTrade[] {
  const { storeId } = ctx.store(c);
  return ctx.data().trades.trades.filter((t) => t.storeId === storeId);
}

/** The orders of one submission, named by its parent order (or, without one, by the order). */
function orderGroup(ctx: SandboxContext, c: Context, tid: string, parentTid: string) {
  const trades = storeTrades(ctx, c);
  if (parentTid) return trades.filter((t) => parentTidOf(t) === parentTid);
  return trades.filter((t) => t.id === tid);
}

const amountOf = (trades: PayableTrade[]) =>
  trades.reduce((sum, t) => sum + cents(t.tradePrice.totalPrice), 0);

/**
 * A customer's credit: approved or not, and what is left of the line once the billing-period
 * orders not yet paid have drawn on it (in cents).
 */
function creditOf(ctx: SandboxContext, c: Context, customerId: string) {
  const held = ctx.data().customers.credits.find((r) => r.customerId === customerId);
  const approved = held !== undefined && String(held.applyState) === '1';
  const drawn = amountOf(
    storeTrades(ctx, c).filter(
      (t) => t.buyer.customerId === customerId && t.billingOrder === true && isUnpaid(t),
    ),
  );
  return { approved, left: cents(held?.creditAmount) - drawn };
}

function accountsOf(ctx: SandboxContext, c: Context) {
  const { storeId } = ctx.store(c);
  return (ctx.data().contracts.accounts.get(storeId) ?? []).map((account) => ({ ...account }));
}

/** The pay desk: summaries, channels, billing-period and offline payment, and the vouchers. */
export const payRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.get('/store/pay/show/:tid', (c) => {
    const trade = storeTrades(ctx, c).find((t) => t.id === c.req.param('tid'));
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    return ok(c, {
      tid: trade.id,
      parentTid: parentTidOf(trade),
      customerId: trade.buyer.customerId,
      price: trade.tradePrice.totalPrice,
      orderTimeOut: trade.orderTimeOut ?? null,
    });
  });

  app.get('/store/pay/items/H5', (c) =>
    ok(
      c,
      (ctx.data().payments.channels.get(ctx.store(c).storeId) ?? []).map((ch) => ({ ...ch })),
    ),
  );

  // Whether billing-period payment is on offer: approved credit with enough left for them.
  app.post('/store/pay/showPaymentPay', async (c) => {
    const body = await jsonBody(c);
    const group = orderGroup(ctx, c, text(body.tid), text(body.parentTid)).filter(isUnpaid);
    if (group.length === 0) return ok(c, false);
    const credit = creditOf(ctx, c, group[0].buyer.customerId);
    return ok(c, credit.approved && credit.left >= amountOf(group));
  });

  app.post('/store/billingOrder/paymentPay', async (c) => {
    const body = await jsonBody(c);
    const group = orderGroup(ctx, c, text(body.tid), text(body.parentTid));
    if (group.length === 0) return fail(c, NOT_FOUND, '订单不存在');
    const customerId = text(body.customerId);
    if (group.some((t) => t.buyer.customerId !== customerId)) {
      return fail(c, REFUSED, '订单与客户不符');
    }
    if (group.some((t) => !isUnpaid(t) || t.billingOrder === true || isOfflinePay(t))) {
      return ok(c, { code: '001', message: '订单状态已变化，无法账期支付' });
    }
    const credit = creditOf(ctx, c, customerId);
    if (!credit.approved)
      return ok(c, { code: '002', message: '客户授信未通过审核，无法账期支付' });
    if (credit.left < amountOf(group)) return fail(c, CREDIT_SHORT, '客户剩余授信额度不足');
    for (const t of group) {
      t.billingOrder = true;
      t.payInfo = { payTypeId: '0', payTypeName: 'BILLPAYMENT' };
    }
    return ok(c, { code: BILLING_PAID, message: '支付成功' });
  });

  // Every order of the submission goes over to payment by bank transfer.
  app.post('/store/pay/changeOfflinePay', async (c) => {
    const parentTid = text((await jsonBody(c)).parentTid);
    if (!parentTid) return fail(c, REFUSED, '缺少订单信息，无法线下支付');
    const group = orderGroup(ctx, c, '', parentTid);
    if (group.length === 0) return fail(c, NOT_FOUND, '订单不存在');
    if (group.some((t) => !isUnpaid(t) || t.billingOrder === true)) {
      return fail(c, REFUSED, '订单状态已变化，无法线下支付');
    }
    const payOrders = ctx.data().tradeRecords.payOrders;
    for (const t of group) {
      t.payInfo = { payTypeId: '1', payTypeName: 'OFFLINE' };
      payOrders.set(t.id, { ...(payOrders.get(t.id) ?? defaultPayOrder(t)), payType: 1 });
    }
    return ok(c);
  });

  // The voucher of an offline payment: the order waits for the store to confirm the money.
  app.post('/trade/manager/pay/offline', async (c) => {
    const body = await jsonBody(c);
    const trade = storeTrades(ctx, c).find((t) => t.id === text(body.tid));
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    if (!isOfflinePay(trade) || !isUnpaid(trade)) {
      return fail(c, REFUSED, '该订单不是待付款的线下支付订单');
    }
    const account = accountsOf(ctx, c).find((a) => a.accountId === String(body.accountId ?? ''));
    if (!account) return fail(c, REFUSED, '收款账号不存在');
    const createTime = text(body.createTime);
    if (!createTime) return fail(c, REFUSED, '请填写付款时间');
    const encloses = text(body.encloses);
    if (!encloses) return fail(c, REFUSED, '请上传付款单附件');
    const remark = typeof body.remark === 'string' ? body.remark.slice(0, 100) : '';
    ctx.data().payments.vouchers.push({
      tid: trade.id,
      accountId: account.accountId,
      accountNm: `${account.bankName}${account.bankNo}`,
      createTime,
      remark,
      encloses,
      employeeId: ctx.employee(c).employeeId,
    });
    trade.tradeState.payState = 'UNCONFIRMED';
    // The payment order now waits for the store to confirm the money it names.
    const payOrders = ctx.data().tradeRecords.payOrders;
    payOrders.set(trade.id, {
      ...(payOrders.get(trade.id) ?? defaultPayOrder(trade)),
      payType: 1,
      payOrderStatus: 2,
      payOrderPrice: trade.tradePrice.totalPrice,
      receivableAccount: `${account.bankName} ${account.bankNo} ${account.bankBranch}`,
      encloses,
      comment: remark,
    });
    return ok(c);
  });

  // A bare list, without the envelope.
  app.get('/account/offlineAccounts', (c) => c.json(accountsOf(ctx, c)));

  app.get('/account/offlineValidAccounts', (c) => ok(c, accountsOf(ctx, c)));
};
