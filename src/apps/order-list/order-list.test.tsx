import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { toastTexts } from '../../razev/router/testing';
// The screen loads with the test file, not inside the first test's time.
import '.';
import { OrderListStore } from './store';

type Body = Record<string, unknown>;
const bodies = (path: string) => sandbox.log.find(path, 'POST').map((r) => r.body as Body);
const last = (path: string) => bodies(path).at(-1);
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
const orderIds = () =>
  screen
    .queryAllByTestId(/^orderList\.order\.[^.]+$/)
    .map((el) => el.getAttribute('data-testid')?.split('.')[2]);

async function open(params: Body = {}, account = 'boss') {
  await openScene('orderList', params, { account });
  await repliesDrawn();
}

let initSpy: MockInstance<OrderListStore['init']>;
beforeEach(() => {
  systemAlertCalls.length = 0;
  initSpy = vi.spyOn(OrderListStore.prototype, 'init');
});
afterEach(() => vi.restoreAllMocks());

describe('order list: tabs and requests', () => {
  it('opens on 订单 全部 with the empty request, the bar and the filter button', async () => {
    await open();
    expect(bodies('/trade')).toEqual([{ tradeState: {}, isBoss: '', pageNum: 0 }]);
    expect(orderIds()).toHaveLength(10);
    expect(screen.getByTestId('orderList.header.filter')).toBeTruthy();
    expect(screen.getByTestId('bottom.bar')).toBeTruthy();
  });

  it.each([
    ['payState-NOT_PAID', { payState: 'NOT_PAID' }],
    ['flowState-AUDIT', { flowState: 'AUDIT', payState: 'PAID' }],
    ['flowState-DELIVERED', { flowState: 'DELIVERED' }],
    ['flowState-CONFIRMED', { flowState: 'CONFIRMED' }],
    ['flowState-COMPLETED', { flowState: 'COMPLETED' }],
    ['flowState-VOID', { flowState: 'VOID' }],
  ])('the tab %s sends tradeState %j', async (key, tradeState) => {
    await open();
    await tap(`orderList.tabs.${key}`);
    expect(last('/trade')).toEqual({ tradeState, isBoss: '', pageNum: 0 });
  });

  it('待发货 takes the place of the filter payState, 待付款 hides the pay section', async () => {
    await open();
    const store = await storeOf();
    await act(() => store.seach({ payState: 'NOT_PAID' }));
    await repliesDrawn();
    expect(last('/trade')?.tradeState).toEqual({ payState: 'NOT_PAID' });
    await tap('orderList.tabs.flowState-AUDIT');
    expect(last('/trade')?.tradeState).toEqual({ flowState: 'AUDIT', payState: 'PAID' });
    expect(store.get('payVisible')).toBe(true);
    await tap('orderList.tabs.payState-NOT_PAID');
    expect(store.get('payVisible')).toBe(false);
  });

  it('the selected tab sends nothing', async () => {
    await open();
    await tap('orderList.tabs.0');
    expect(bodies('/trade')).toHaveLength(1);
  });

  it('待付款, then 退单, then 订单: 全部 again, filter gone, pay section back', async () => {
    await open();
    const store = await storeOf();
    await act(() => store.seach({ buyerName: '宁波' }));
    await tap('orderList.tabs.payState-NOT_PAID');
    await tap('orderList.header.returns');
    expect(last('/return')).toEqual({ pageNum: 0 });
    await tap('orderList.header.orders');
    expect(last('/trade')).toEqual({ tradeState: {}, isBoss: '', pageNum: 0 });
    expect(store.get('key')).toBe('0');
    expect(store.get('payVisible')).toBe(true);
  });

  it('refundTab opens 退单 on 待退款 and sends its state only', async () => {
    await open({ refundTab: 'returnFlowState-RECEIVED', isOrderTab: false });
    expect(bodies('/trade')).toEqual([]);
    expect(bodies('/return')).toEqual([
      { tradeState: {}, returnFlowState: 'RECEIVED', pageNum: 0 },
    ]);
    expect(screen.getAllByTestId(/^orderList\.return\.[^.]+$/)).toHaveLength(2);
  });

  it('customer-only mode: customerIds on every request, a back arrow, no filter, no bar', async () => {
    await open({ customerId: 'cu-4' });
    expect(last('/trade')?.customerIds).toEqual(['cu-4']);
    await tap('orderList.header.returns');
    expect(last('/return')?.customerIds).toEqual(['cu-4']);
    expect(screen.queryByTestId('orderList.header.filter')).toBeNull();
    expect(screen.queryByTestId('bottom.bar')).toBeNull();
    expect(screen.getByTestId('header.bar.back')).toBeTruthy();
    expect(screen.queryByText('退单客户：')).toBeNull();
  });

  it('without the permission sends no request and shows the placeholder', async () => {
    await open({ refundTab: 'returnFlowState-INIT' }, 'sales');
    expect(bodies('/return')).toEqual([]);
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
  });

  it('page 0 replaces, a later page appends', async () => {
    await open();
    const list = screen.getByTestId('orderList.orders');
    await scrollListToEnd(list);
    await repliesDrawn();
    expect(last('/trade')?.pageNum).toBe(1);
    await waitFor(() => expect(orderIds().length).toBeGreaterThan(10));
    const all = orderIds().length;
    sandbox.faults.set('/trade', {
      times: 1,
      json: {
        code: 'K-000000',
        message: '',
        context: { content: [{ id: 'X1' }], number: 0, size: 10 },
      },
    });
    await pullListDown(list);
    await repliesDrawn();
    await waitFor(() => expect(orderIds()).toEqual(['X1']));
    expect(all).toBeGreaterThan(10);
  });

  it.each([
    [{ account: 13900000004 }, 1e21, '139****0004', '¥ 1000000000000000000000.00'],
    [{ account: { id: 1 } }, 'abc', '无', '--'],
    [{ account: null }, 'Infinity', '无', '--'],
  ])(
    'a buyer %j and a total %j of another type show as %s and %s, the list standing',
    async (buyer, totalPrice, account, price) => {
      sandbox.faults.set('/trade', {
        json: {
          code: 'K-000000',
          message: '',
          context: {
            content: [
              { id: 'X1', buyer: { name: '华东医药', ...buyer }, tradePrice: { totalPrice } },
            ],
            number: 0,
            size: 10,
          },
        },
      });
      await open();
      expect(screen.getByTestId('orderList.order.X1.account').textContent).toBe(account);
      expect(screen.getByTestId('orderList.order.X1.price').textContent).toContain(price);
      expect(screen.queryByText(/NaN|Infinity|e\+21/)).toBeNull();
    },
  );

  it('a page with number 2 appends to the rows held', async () => {
    await open();
    const store = await storeOf();
    const rows = () => store.get<{ toJS(): { content: Body[] } }>('tradeList').toJS().content;
    const held = rows().length;
    act(() =>
      store.dispatch('filter:addTradeList', { content: [{ id: 'Y2' }], number: 2, size: 10 }),
    );
    expect(rows()).toHaveLength(held + 1);
    expect(rows().at(-1)?.id).toBe('Y2');
  });

  it('drops the late reply of a tab that another tab replaced', async () => {
    await open();
    sandbox.faults.set('/trade', { times: 1, delayMs: 150 });
    fireEvent.click(screen.getByTestId('orderList.tabs.flowState-VOID'));
    await waitFor(() => expect(bodies('/trade')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('orderList.tabs.flowState-COMPLETED'));
    await repliesDrawn();
    const rows = await storeOf().then((s) =>
      s.get<{ toJS(): { content: Body[] } }>('tradeList').toJS(),
    );
    const states = rows.content.map((t) => (t.tradeState as Body).flowState);
    expect(states.length).toBeGreaterThan(0);
    expect(new Set(states)).toEqual(new Set(['COMPLETED']));
  });

  it.each([
    ['a failure code', { code: 'K-999999', message: '出错了' }],
    ['HTTP 500', { status: 500 }],
  ])(
    'a first page failed with %s shows the failure state, and a pull-down retries',
    async (_, fault) => {
      await open();
      sandbox.faults.set('/trade', { times: 1, ...fault });
      await tap('orderList.tabs.flowState-VOID');
      expect(screen.getByText('加载失败，下拉重试')).toBeTruthy();
      expect(screen.queryByText('没有搜到任何订单')).toBeNull();
      expect(screen.queryByTestId('list.loading')).toBeNull();
      expect(toastTexts()).not.toContain('出错了');
      await pullListDown(screen.getByTestId('orderList.orders'));
      await repliesDrawn();
      await waitFor(() => expect(orderIds().length).toBeGreaterThan(0));
      expect(screen.queryByText('加载失败，下拉重试')).toBeNull();
    },
  );
});

// The store of the screen opened last: the one whose opening ran last.
async function storeOf(): Promise<OrderListStore> {
  const opened = initSpy.mock.contexts;
  return opened[opened.length - 1] as OrderListStore;
}
