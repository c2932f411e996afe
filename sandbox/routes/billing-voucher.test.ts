import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { placedTrades } from '../data/orders';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const send = sandboxClient(sandbox);

beforeEach(() => sandbox.reset());

/** The seed's completed billing-period order that is not paid yet. */
const TID = 'O202406200011';
const voucher = (extra: Record<string, unknown> = {}) => ({
  payPrice: '.5',
  tid: TID,
  encloses: 'http://x/voucher.png',
  comment: '对公转账',
  createTime: '2024-06-21 10:00:00',
  ...extra,
});
const tradeOf = (tid: string) => sandbox.data().trades.trades.find((t) => t.id === tid);

describe('billing-period payment voucher', () => {
  it('answers the amount due of a completed unpaid billing-period order', async () => {
    const reply = await send(`/trade/payOrder/${TID}`);
    expect(reply.context).toMatchObject({ totalPrice: 193, payOrderStatus: 1 });
  });

  it('answers the amount due of an order paid by billing period at the pay desk, which takes its voucher once completed', async () => {
    const placed = await send('/trade/manager/create', 'PUT', {
      custom: 'cu-3',
      consignee: {
        name: '王收货',
        phone: '13800000001',
        provinceId: 330000,
        address: '文三路 1 号',
      },
      tradeItems: [{ skuId: 'G004-1', num: 2 }],
      payType: 0,
    });
    expect(placed.code).toBe('K-000000');
    const trade = placedTrades(sandbox.data())[0];
    const paid = await send('/store/billingOrder/paymentPay', 'POST', {
      tid: trade.id,
      parentTid: trade.parentTid,
      customerId: 'cu-3',
    });
    expect(paid.context.code).toBe('999');
    const payOrder = (await send(`/trade/payOrder/${trade.id}`)).context;
    expect(payOrder.totalPrice).toBe(trade.tradePrice.totalPrice);
    // Delivered first, paid later: the voucher waits for the order to be completed.
    const early = await send('/trade/pay/payment', 'POST', voucher({ tid: trade.id }));
    expect(early.code).toBe('K-050101');
    trade.tradeState.flowState = 'COMPLETED';
    const late = await send('/trade/pay/payment', 'POST', voucher({ tid: trade.id }));
    expect(late.code).toBe('K-000000');
  });

  it('keeps the voucher as typed; the order then waits for the store to confirm it', async () => {
    expect((await send('/trade/pay/payment', 'POST', voucher())).code).toBe('K-000000');
    expect(sandbox.data().payments.billingVouchers).toEqual([
      { ...voucher(), employeeId: expect.any(String) },
    ]);
    expect(tradeOf(TID)?.tradeState.payState).toBe('UNCONFIRMED');
    const payOrder = (await send(`/trade/payOrder/${TID}`)).context;
    expect(payOrder).toMatchObject({ totalPrice: 193, payOrderStatus: 2, payOrderPrice: 0.5 });
    const again = await send('/trade/pay/payment', 'POST', voucher());
    expect(again).toMatchObject({ code: 'K-050101', message: expect.any(String) });
    expect(sandbox.data().payments.billingVouchers).toHaveLength(1);
  });

  it.each([
    ['an empty order id', { tid: '' }, 'K-000009'],
    ['an unknown order', { tid: 'O000' }, 'K-050100'],
    ['a paid completed order', { tid: 'O202406200010' }, 'K-050101'],
    ['an offline order awaiting payment', { tid: 'O202406200003' }, 'K-050101'],
    ['an amount the form refuses', { payPrice: '0.50' }, 'K-000009'],
    ['no picture', { encloses: '' }, 'K-000009'],
    ['no pay time', { createTime: '' }, 'K-000009'],
  ])('refuses %s with a message', async (_name, change, code) => {
    const reply = await send('/trade/pay/payment', 'POST', voucher(change));
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    expect(sandbox.data().payments.billingVouchers).toEqual([]);
    expect(tradeOf(TID)?.tradeState.payState).toBe('NOT_PAID');
  });
});
