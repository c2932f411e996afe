import type { RouteModule } from '../context';
import { defaultPayOrder } from '../data/trade-records';
import { fail, jsonBody, ok } from '../envelope';
import { type LooseTrade, storeTrades } from './order-list';

const BAD_PARAMS = 'K-000009';
const NOT_FOUND = 'K-050100';
const REFUSED = 'K-050101';
const MAX_COMMENT = 100;

/** The amount rule of the voucher form: "0." with decimals not ending in 0, or up to ten digits and two decimals. */
const AMOUNT = /^(?:0\.(?:0[1-9]|[1-9][1-9]?)|(?:[1-9]\d{0,9})?(?:\.\d{1,2})?)$/;
const SECONDS_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A billing-period order paid online that is completed and still waits for its payment. */
function awaitsVoucher(trade: LooseTrade): boolean {
  const payTypeId = (trade as { payInfo?: { payTypeId?: string | number } }).payInfo?.payTypeId;
  return (
    trade.billingOrder === true &&
    String(payTypeId ?? '0') === '0' &&
    trade.tradeState.flowState === 'COMPLETED' &&
    trade.tradeState.payState === 'NOT_PAID'
  );
}

/** The payment voucher of a billing-period order: the order then waits for the store to confirm it. */
export const billingVoucherRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/trade/pay/payment', async (c) => {
    const body = await jsonBody(c);
    const tid = text(body.tid);
    if (!tid) return fail(c, BAD_PARAMS, '订单号不能为空');
    const trade = storeTrades(ctx, c).find((t) => t.id === tid);
    if (!trade) return fail(c, NOT_FOUND, '订单不存在');
    if (!awaitsVoucher(trade)) return fail(c, REFUSED, '该订单不是待上传付款凭证的账期订单');
    const payPrice = text(body.payPrice);
    if (!payPrice || !AMOUNT.test(payPrice)) return fail(c, BAD_PARAMS, '请填写正确的金额');
    const createTime = text(body.createTime);
    if (!SECONDS_TEXT.test(createTime)) return fail(c, BAD_PARAMS, '请填写付款时间');
    const encloses = text(body.encloses);
    if (!encloses) return fail(c, BAD_PARAMS, '请上传付款单附件');
    const comment = text(body.comment);
    if (comment.length > MAX_COMMENT) return fail(c, BAD_PARAMS, '备注不能超过100个字符');

    const records = ctx.data().tradeRecords;
    ctx.data().payments.billingVouchers.push({
      tid,
      payPrice,
      encloses,
      comment,
      createTime,
      employeeId: ctx.employee(c).employeeId,
    });
    trade.tradeState.payState = 'UNCONFIRMED';
    // The payment order now names the amount paid and waits for the store to confirm it.
    records.payOrders.set(tid, {
      ...(records.payOrders.get(tid) ?? defaultPayOrder(trade)),
      payOrderStatus: 2,
      payOrderPrice: Number(payPrice),
      encloses,
      comment,
    });
    return ok(c);
  });
};
