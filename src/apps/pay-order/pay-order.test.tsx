import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxClient } from '../../../sandbox/test-client';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox, placedOrders, type SeedPlacedTrade } from '../../../test/sandbox';
import { systemAlertCalls } from '../../../test/platform-calls';
import { testScene, toastTexts } from '../../razev/router/testing';
import { UNDER_REVIEW_TEXT } from './store';

const APPROVED = 'cu-3';
const SHOW = '/store/pay/show/*';
const QUERY = '/store/pay/showPaymentPay';
const CREDIT = '/billCreditForAppChannelController/billCreditAppInfo';
const PAY = '/store/billingOrder/paymentPay';
const OFFLINE = '/store/pay/changeOfflinePay';
const ACCOUNTS = '/account/offlineAccounts';

const call = sandboxClient(sandbox);
// The order list is where every payment ends; a stand-in shows that it was reached.
const scenes = { orderList: testScene('orderList') };

beforeAll(() => import('.'), 30_000);
beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  for (const layer of document.querySelectorAll('[data-testid="system-alert"]')) layer.remove();
});

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const alertButton = (index: number) =>
  fireEvent.click(screen.getByTestId(`system-alert.button.${index}`));
const amount = () => screen.getByTestId('payOrder.amount').textContent;
const billingRow = () => screen.queryByTestId('payOrder.ways.billing');

/** An order placed for a customer through the order routes: one line of 9.9 and freight. */
async function placeOrder(customerId = APPROVED): Promise<SeedPlacedTrade> {
  const reply = await call('/trade/manager/create', 'PUT', {
    custom: customerId,
    consignee: { name: '王收货', phone: '13800000001', provinceId: 330000, address: '文三路 1 号' },
    tradeItems: [{ skuId: 'G004-1', num: 1 }],
  });
  expect(reply.code).toBe('K-000000');
  return placedOrders()[0];
}

async function openForTrade(trade: SeedPlacedTrade) {
  await openScene('payOrder', { tid: trade.id }, { scenes });
  await repliesDrawn();
}

describe('opening', () => {
  it('with the results of a submission: the exact sum, and the first order asked about', async () => {
    const results = [
      { tid: 'O1', parentTid: 'P1', customerId: APPROVED, orderTimeOut: 't', price: 100 },
      { tid: 'O2', parentTid: 'P1', customerId: 'cu-9', orderTimeOut: 't', price: 50.5 },
    ];
    await openScene('payOrder', { results }, { scenes });
    expect(amount()).toBe('¥150.50');
    await repliesDrawn();
    expect(requestBodies(CREDIT, 'POST')).toEqual([{ customerId: APPROVED }]);
    expect(requestBodies(QUERY, 'POST')).toEqual([{ tid: 'O1', parentTid: 'P1' }]);
    expect(requestBodies('/store/pay/items/H5', 'GET')).toHaveLength(1);
    expect(requestBodies(ACCOUNTS, 'GET')).toHaveLength(1);
    expect(sandbox.log.find('/store/pay/show/O1')).toHaveLength(0);
  });

  it('with a tid: 0.00 until the summary comes, then the queries with its parent order', async () => {
    const trade = await placeOrder();
    sandbox.faults.set(SHOW, { delayMs: 300 });
    await openScene('payOrder', { tid: trade.id }, { scenes });
    expect(amount()).toBe('¥0.00');
    expect(requestBodies(QUERY, 'POST')).toEqual([]);
    expect(requestBodies(CREDIT, 'POST')).toEqual([]);
    await waitFor(() => expect(amount()).toBe('¥15.90'));
    await repliesDrawn();
    expect(requestBodies(QUERY, 'POST')).toEqual([{ tid: trade.id, parentTid: trade.parentTid }]);
    expect(requestBodies(CREDIT, 'POST')).toEqual([{ customerId: APPROVED }]);
    expect(billingRow()).not.toBeNull();
  });

  it('an order id travels in the path as one encoded segment', async () => {
    await openScene('payOrder', { tid: 'O1/../x' }, { scenes });
    await repliesDrawn();
    expect(sandbox.log.find('/store/pay/show/O1%2F..%2Fx', 'GET')).toHaveLength(1);
  });

  it('a failed summary is toasted and asks nothing more about the order', async () => {
    sandbox.faults.set(SHOW, { code: 'K-050100', message: '订单不存在' });
    await openScene('payOrder', { tid: 'O-gone' }, { scenes });
    await repliesDrawn();
    expect(toastTexts()).toEqual(['订单不存在']);
    expect(amount()).toBe('¥0.00');
    expect(requestBodies(QUERY, 'POST')).toEqual([]);
    expect(requestBodies(CREDIT, 'POST')).toEqual([]);
  });
});

describe('the billing row', () => {
  const queryTrue = { json: { code: 'K-000000', message: '', context: true } };
  it.each([
    ['no billing channel', { channels: [{ channel: 'ALIPAY', isOpen: true }] }, false, null],
    [
      'a closed billing channel',
      { channels: [{ channel: 'BillPayment', isOpen: false }] },
      false,
      null,
    ],
    [
      'the later of two entries counts',
      {
        channels: [
          { channel: 'BillPayment', isOpen: true },
          { channel: 'BillPayment', isOpen: false },
        ],
      },
      false,
      null,
    ],
    ['a billing-pay query answering false', { applyState: 1 }, false, null],
    ['a credit state of 0', { applyState: 0, query: queryTrue }, true, 'review'],
    ['a credit state of 2', { applyState: 2, query: queryTrue }, true, 'review'],
    ['a credit state of 3', { applyState: 3, query: queryTrue }, true, 'review'],
    ['no credit state', { noCredit: true, query: queryTrue }, true, 'review'],
    ['a credit state of "1"', { applyState: '1', query: queryTrue }, true, 'pay'],
  ] as const)('%s', async (_name, setup, shown, onTap) => {
    const trade = await placeOrder();
    const world = sandbox.data();
    if ('channels' in setup) world.payments.channels.set(1, [...setup.channels]);
    const credit = world.customers.credits.find((c) => c.customerId === APPROVED);
    if (credit && 'applyState' in setup) credit.applyState = setup.applyState;
    if ('noCredit' in setup)
      sandbox.faults.set(CREDIT, { json: { code: 'K-000000', context: {} } });
    if ('applyState' in setup && setup.applyState === 1) {
      // Approved, but with too little left: the query answers false.
      if (credit) credit.creditAmount = 1;
    }
    if ('query' in setup) sandbox.faults.set(QUERY, setup.query);
    await openForTrade(trade);
    expect(billingRow() !== null).toBe(shown);
    if (!onTap) return;
    tap('payOrder.ways.billing');
    await repliesDrawn();
    if (onTap === 'review') {
      expect(systemAlertCalls.map((c) => [c.title, c.message])).toEqual([
        [undefined, UNDER_REVIEW_TEXT],
      ]);
      expect(requestBodies(PAY, 'POST')).toEqual([]);
    } else {
      expect(requestBodies(PAY, 'POST')).toEqual([
        { tid: trade.id, parentTid: trade.parentTid, customerId: APPROVED },
      ]);
    }
  });
});

describe('billing-period payment', () => {
  it('pays, toasts "支付成功！" and ends on the order list', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    tap('payOrder.ways.billing');
    await screen.findByTestId('test.orderList');
    expect(toastTexts()).toContain('支付成功！');
    expect(trade.billingOrder).toBe(true);
  });

  it('a double tap sends one payment; a tap after its refusal sends another', async () => {
    const trade = await placeOrder();
    sandbox.faults.set(PAY, {
      json: { code: 'K-000000', context: { code: '001', message: '稍后再试' } },
    });
    await openForTrade(trade);
    tap('payOrder.ways.billing');
    tap('payOrder.ways.billing');
    await repliesDrawn();
    expect(requestBodies(PAY, 'POST')).toHaveLength(1);
    tap('payOrder.ways.billing');
    await repliesDrawn();
    expect(requestBodies(PAY, 'POST')).toHaveLength(2);
    expect(toastTexts()).toEqual(['稍后再试', '稍后再试']);
    expect(screen.queryByTestId('test.orderList')).toBeNull();
  });

  it('a tap while a slow payment is under way sends nothing more', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.set(PAY, { delayMs: 5000, code: 'K-999999', message: '系统繁忙' });
    tap('payOrder.ways.billing');
    // Long after the first tap, with the payment still unanswered.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    tap('payOrder.ways.billing');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await repliesDrawn();
    expect(requestBodies(PAY, 'POST')).toHaveLength(1);
    expect(toastTexts()).toEqual(['操作失败！']);
  });

  it.each([
    [
      '"K-080801" toasts its message',
      { code: 'K-080801', message: '客户剩余授信额度不足' },
      '客户剩余授信额度不足',
    ],
    [
      'another failure code toasts "操作失败！"',
      { code: 'K-050101', message: '内部' },
      '操作失败！',
    ],
    [
      'a paid code other than "999" toasts the inner message',
      { json: { code: 'K-000000', context: { code: '998', message: '授信已冻结' } } },
      '授信已冻结',
    ],
  ])('%s and the screen stays', async (_name, fault, toast) => {
    const trade = await placeOrder();
    sandbox.faults.set(PAY, fault);
    await openForTrade(trade);
    tap('payOrder.ways.billing');
    await repliesDrawn();
    expect(toastTexts()).toEqual([toast]);
    expect(screen.getByTestId('payOrder')).toBeTruthy();
    expect(screen.queryByTestId('test.orderList')).toBeNull();
  });
});

describe('offline payment', () => {
  it('"取消" sends nothing', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    tap('payOrder.ways.offline');
    expect(systemAlertCalls.map((c) => [c.title, c.message])).toEqual([
      ['线下支付', '确定线下支付？'],
    ]);
    alertButton(0);
    await repliesDrawn();
    expect(requestBodies(OFFLINE, 'POST')).toEqual([]);
  });

  it('"确定" switches the submission to offline payment and ends on the order list', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    tap('payOrder.ways.offline');
    alertButton(1);
    await screen.findByTestId('test.orderList');
    expect(requestBodies(OFFLINE, 'POST')).toEqual([{ tid: '', parentTid: trade.parentTid }]);
    expect(toastTexts()).toContain('提交成功！');
    expect(trade.payInfo.payTypeId).toBe('1');
  });

  it('while the switch is under way "线下支付" asks nothing and sends nothing', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    sandbox.faults.set(OFFLINE, { delayMs: 200, code: 'K-050101', message: '订单状态已变化' });
    tap('payOrder.ways.offline');
    alertButton(1);
    tap('payOrder.ways.offline');
    expect(systemAlertCalls).toHaveLength(1);
    await repliesDrawn();
    expect(requestBodies(OFFLINE, 'POST')).toHaveLength(1);
    expect(toastTexts()).toEqual(['订单状态已变化']);
    // Refused, the screen stays and a new try asks again.
    tap('payOrder.ways.offline');
    expect(systemAlertCalls).toHaveLength(2);
  });
});

describe('the corporate accounts', () => {
  it('shows each account of the bare list', async () => {
    const trade = await placeOrder();
    await openForTrade(trade);
    expect(screen.getByTestId('payOrder.accounts.0.accountName').textContent).toBe(
      '翠岑旗舰店供应链有限公司',
    );
    expect(screen.getByTestId('payOrder.accounts.0.bankName').textContent).toBe('中国工商银行');
    expect(screen.getByTestId('payOrder.accounts.0.bankNo').textContent).toBe('62220202000000011');
  });

  it.each([
    ['an empty list', { json: [] }],
    ['an envelope instead of a list', { json: { code: 'K-000000', context: [{ bankName: 'x' }] } }],
    ['a body that is no JSON', { body: 'non-json' as const }],
  ])('%s leaves the panel empty', async (_name, fault) => {
    const trade = await placeOrder();
    sandbox.faults.set(ACCOUNTS, fault);
    await openForTrade(trade);
    expect(screen.getByTestId('payOrder.accounts').children).toHaveLength(0);
  });
});
