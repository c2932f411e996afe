import Big from 'big.js';
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import type { SeedReturnOrder } from '../data/returns';
import { fail, jsonBody, ok } from '../envelope';
import { storeReturns, storeTrades } from './order-list';
import { MONEY_AMOUNT } from './money-rules';
import { recordRefund } from './refunds';
import { awaitsRefund } from './return-rules';

const NOT_FOUND = 'K-050100';
const REFUSED = 'K-050101';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const MAX_REASON = 100;

function reasonRefusal(reason: string): string | null {
  if (reason.trim() === '') return '请填写原因';
  return reason.length > MAX_REASON ? '原因不可超过100字' : null;
}

/** The order and return operations of the re-price, rejection and refund dialogs. */
export const tradeDialogRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const findTrade = (c: Context) => storeTrades(ctx, c).find((t) => t.id === c.req.param('tid'));
  const findReturn = (c: Context) => storeReturns(ctx, c).find((r) => r.id === c.req.param('rid'));

  app.put('/trade/price/:tid', async (c) => {
    const trade = findTrade(c);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    const { flowState, payState } = trade.tradeState;
    if (!['INIT', 'AUDIT'].includes(flowState) || payState !== 'NOT_PAID') {
      return fail(c, REFUSED, '订单状态已变化，不可改价');
    }
    const body = await jsonBody(c);
    const amount = text(body.totalPrice);
    const freight = text(body.freight);
    if (!MONEY_AMOUNT.test(amount)) return fail(c, REFUSED, '请填写正确的订单金额');
    if (freight !== '' && !MONEY_AMOUNT.test(freight))
      return fail(c, REFUSED, '请填写正确的配送费');
    const fee = new Big(freight === '' ? 0 : freight);
    Object.assign(trade.tradePrice, {
      special: true,
      privilegePrice: Number(amount),
      deliveryPrice: fee.toNumber(),
      totalPrice: new Big(amount).plus(fee).toNumber(),
    });
    return ok(c);
  });

  app.post('/trade/audit/:tid', async (c) => {
    const trade = findTrade(c);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    const body = await jsonBody(c);
    if (body.auditState !== 'REJECTED') return fail(c, REFUSED, '审核状态有误');
    const reason = text(body.reason);
    const refusal = reasonRefusal(reason);
    if (refusal) return fail(c, REFUSED, refusal);
    const state = trade.tradeState;
    if (state.flowState !== 'INIT' || state.auditState !== 'NON_CHECKED') {
      return fail(c, REFUSED, '订单状态已变化，不可驳回');
    }
    Object.assign(state, { flowState: 'VOID', auditState: 'REJECTED', obsoleteReason: reason });
    return ok(c);
  });

  app.post('/return/edit/price/:rid', async (c) => {
    const order = findReturn(c);
    if (!order) return fail(c, NOT_FOUND, '退单不存在');
    if (!awaitsRefund(order)) return fail(c, REFUSED, '退单状态已变化，不可退款');
    const body = await jsonBody(c);
    const amount = String(body.actualReturnPrice ?? '');
    if (!MONEY_AMOUNT.test(amount)) return fail(c, REFUSED, '请填写正确的退款金额');
    const due = new Big(order.returnPrice.totalPrice);
    const refunded = new Big(amount);
    if (refunded.gt(due)) return fail(c, REFUSED, '退款金额不可大于应退金额');
    order.refundComment = text(body.refundComment);
    recordRefund(ctx, order, { payType: order.payType, amount, comment: order.refundComment });
    if (!refunded.eq(due)) {
      order.returnPrice.applyStatus = true;
      order.returnPrice.applyPrice = refunded.toNumber();
    }
    return ok(c);
  });

  const refuse = (
    path: string,
    allowed: (r: SeedReturnOrder) => boolean,
    to: string,
    reasonOf: (c: Context) => Promise<string>,
  ) =>
    app.post(path, async (c) => {
      const order = findReturn(c);
      if (!order) return fail(c, NOT_FOUND, '退单不存在');
      const reason = await reasonOf(c);
      const refusal = reasonRefusal(reason);
      if (refusal) return fail(c, REFUSED, refusal);
      if (!allowed(order)) return fail(c, REFUSED, '退单状态已变化，不可操作');
      order.returnFlowState = to;
      order.rejectReason = reason;
      return ok(c);
    });
  const bodyReason = async (c: Context) => text((await jsonBody(c)).reason);

  refuse('/return/refund/:rid/reject', awaitsRefund, 'REJECT_REFUND', bodyReason);
  refuse(
    '/return/cancel/:rid',
    (r) => r.returnFlowState === 'INIT',
    'VOID',
    async (c) => c.req.query('reason') ?? '',
  );
  refuse(
    '/return/receive/:rid/reject',
    (r) => r.returnType === 'RETURN' && r.returnFlowState === 'DELIVERED',
    'REJECT_RECEIVE',
    bodyReason,
  );
};
