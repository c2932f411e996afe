import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { placedTrades } from '../data/orders';
import type { SeedPlacedTrade } from '../data/trades';
import { sandboxClient } from '../test-client';

const sandbox = createSandbox();
const call = sandboxClient(sandbox);
const post = (path: string, body: unknown) => call(path, 'POST', body);

// Credit applications of the seed: approved (20000), waiting, rejected, none.
const APPROVED = 'cu-3';
const WAITING = 'cu-2';
const REJECTED = 'cu-4';
const NO_CREDIT = 'cu-1';
const SEEDED = 'O20240500001';

beforeEach(() => sandbox.reset());

/** Places an order of one plain line (9.9 a unit) for a customer and answers its trade. */
async function placeOrder(customerId: string, num = 1, payType = 0): Promise<SeedPlacedTrade> {
  const reply = await call('/trade/manager/create', 'PUT', {
    custom: customerId,
    consignee: { name: '王收货', phone: '13800000001', provinceId: 330000, address: '文三路 1 号' },
    tradeItems: [{ skuId: 'G004-1', num }],
    payType,
  });
  expect(reply.code).toBe('K-000000');
  return placedTrades(sandbox.data())[0];
}

/** A second order of the same submission, as a store with two suppliers' goods makes. */
function sibling(trade: SeedPlacedTrade): SeedPlacedTrade {
  const twin = structuredClone(trade);
  twin.id = `${trade.id}-2`;
  sandbox.data().trades.trades.unshift(twin);
  return twin;
}

describe('the order summary', () => {
  it('answers a placed order with its parent order, buyer and amount', async () => {
    const trade = await placeOrder(APPROVED, 2);
    const reply = await call(`/store/pay/show/${trade.id}`);
    expect(reply.context).toEqual({
      tid: trade.id,
      parentTid: trade.parentTid,
      customerId: APPROVED,
      price: trade.tradePrice.totalPrice,
      orderTimeOut: trade.orderTimeOut,
    });
  });

  it('gives a seeded order without a parent order one of its own', async () => {
    const reply = await call(`/store/pay/show/${SEEDED}`);
    expect(reply.context).toMatchObject({ tid: SEEDED, parentTid: 'P20240500001', price: 1234.5 });
  });

  it.each([['O-unknown'], ['O20240500001%2F..']])('refuses %s', async (tid) => {
    expect((await call(`/store/pay/show/${tid}`)).code).not.toBe('K-000000');
  });
});

describe('billing-period payment', () => {
  it('offers the store channels with billing-period payment open', async () => {
    const reply = await call('/store/pay/items/H5');
    expect(reply.context).toContainEqual({ channel: 'BillPayment', isOpen: true });
  });

  it.each([
    ['approved credit with enough left', APPROVED, null, true],
    ['approved credit, not enough left', APPROVED, 5, false],
    ['a credit application waiting', WAITING, null, false],
    ['a rejected application', REJECTED, null, false],
    ['no credit application', NO_CREDIT, null, false],
  ])('%s: the query answers %s', async (_name, customerId, creditAmount, offered) => {
    const trade = await placeOrder(customerId);
    const credit = sandbox.data().customers.credits.find((c) => c.customerId === customerId);
    if (credit && creditAmount !== null) credit.creditAmount = creditAmount;
    const reply = await post('/store/pay/showPaymentPay', {
      tid: trade.id,
      parentTid: trade.parentTid,
    });
    expect(reply).toMatchObject({ code: 'K-000000', context: offered });
  });

  it('pays every order of the submission on credit, and the credit left shrinks', async () => {
    const trade = await placeOrder(APPROVED);
    const twin = sibling(trade);
    const body = { tid: trade.id, parentTid: trade.parentTid, customerId: APPROVED };
    const reply = await post('/store/billingOrder/paymentPay', body);
    expect(reply.context).toEqual({ code: '999', message: '支付成功' });
    expect([trade.billingOrder, twin.billingOrder]).toEqual([true, true]);
    // Paid once; a second payment of the same orders is refused inside the reply.
    const again = await post('/store/billingOrder/paymentPay', body);
    expect(again.code).toBe('K-000000');
    expect(again.context.code).not.toBe('999');
  });

  it('answers "K-080801" when the credit left is below the amount', async () => {
    const trade = await placeOrder(APPROVED, 2);
    const credit = sandbox.data().customers.credits.find((c) => c.customerId === APPROVED);
    if (credit) credit.creditAmount = 5;
    const reply = await post('/store/billingOrder/paymentPay', {
      tid: trade.id,
      parentTid: trade.parentTid,
      customerId: APPROVED,
    });
    expect(reply.code).toBe('K-080801');
    expect(reply.message).toBeTruthy();
    expect(trade.billingOrder).toBe(false);
  });

  it('does not pay on a credit application that is not approved', async () => {
    const trade = await placeOrder(WAITING);
    const reply = await post('/store/billingOrder/paymentPay', {
      tid: trade.id,
      parentTid: trade.parentTid,
      customerId: WAITING,
    });
    expect(reply.context.code).not.toBe('999');
    expect(trade.billingOrder).toBe(false);
  });
});

describe('the offline switch', () => {
  it('turns every order of the parent order into an offline-payment order', async () => {
    const trade = await placeOrder(APPROVED);
    const twin = sibling(trade);
    const reply = await post('/store/pay/changeOfflinePay', {
      tid: '',
      parentTid: trade.parentTid,
    });
    expect(reply.code).toBe('K-000000');
    expect([trade.payInfo.payTypeId, twin.payInfo.payTypeId]).toEqual(['1', '1']);
    expect((await call(`/trade/payOrder/${trade.id}`)).context).toMatchObject({
      payType: 1,
      payOrderStatus: 1,
    });
  });

  it.each([
    ['an empty parent order', ''],
    ['an unknown parent order', 'P-unknown'],
    ['no parent order at all', undefined],
  ])('refuses %s with a message', async (_name, parentTid) => {
    const reply = await post('/store/pay/changeOfflinePay', { tid: '', parentTid });
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).toBeTruthy();
  });
});

describe('the offline payment voucher', () => {
  const voucher = (tid: string, change: Record<string, unknown> = {}) => ({
    tid,
    accountId: 'ac-1-1',
    accountNm: '中国工商银行62220202000000011',
    time: '2027-01-01T02:00:00.000Z',
    createTime: '2027-01-01 10:00:00',
    formatTime: '2027-01-01 10:00:00',
    remark: '已转账',
    encloses: 'http://x/receipt.png',
    ...change,
  });

  it('keeps the voucher and leaves the order waiting for the store to confirm the money', async () => {
    const trade = await placeOrder(APPROVED, 1, 1);
    const reply = await post('/trade/manager/pay/offline', voucher(trade.id));
    expect(reply.code).toBe('K-000000');
    expect(trade.tradeState.payState).toBe('UNCONFIRMED');
    expect(sandbox.data().payments.vouchers).toEqual([
      expect.objectContaining({
        tid: trade.id,
        accountId: 'ac-1-1',
        createTime: '2027-01-01 10:00:00',
        remark: '已转账',
        encloses: 'http://x/receipt.png',
      }),
    ]);
    // The payment record shows what the voucher names, waiting for the store's confirmation.
    const record = await call(`/trade/payOrder/${trade.id}`);
    expect(record.context).toMatchObject({
      payType: 1,
      payOrderStatus: 2,
      receivableAccount: '中国工商银行 62220202000000011 杭州西湖支行',
      comment: '已转账',
      encloses: 'http://x/receipt.png',
    });
    // The order is no longer waiting for a voucher.
    expect((await post('/trade/manager/pay/offline', voucher(trade.id))).code).not.toBe('K-000000');
  });

  it.each([
    ['an online-payment order', 0, {}],
    ['an unknown account', 1, { accountId: 'ac-9-9' }],
    ['no picture', 1, { encloses: '' }],
  ])('refuses %s with a message', async (_name, payType, change) => {
    const trade = await placeOrder(APPROVED, 1, payType);
    const reply = await post('/trade/manager/pay/offline', voucher(trade.id, change));
    expect(reply.code).not.toBe('K-000000');
    expect(reply.message).toBeTruthy();
    expect(trade.tradeState.payState).toBe('NOT_PAID');
  });
});

describe('the store accounts', () => {
  it('answers the corporate accounts as a bare list and the receiving accounts in the envelope', async () => {
    const bare = await call('/account/offlineAccounts');
    expect(bare).toEqual([
      expect.objectContaining({ accountId: 'ac-1-1', bankName: '中国工商银行' }),
    ]);
    const valid = await call('/account/offlineValidAccounts');
    expect(valid).toMatchObject({ code: 'K-000000', context: bare });
  });
});
