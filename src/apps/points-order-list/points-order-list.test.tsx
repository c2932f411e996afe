import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { closeOnto, openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { SessionState } from '../../razev/session';
// The screen loads with the test file, not inside the first test's time.
import '.';
import { PointsOrderListStore } from './store';

type Body = Record<string, unknown>;
const PATH = '/points/trade';
const bodies = () => sandbox.log.find(PATH, 'POST').map((r) => r.body as Body);
const last = () => bodies().at(-1);
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await repliesDrawn();
};
const orderIds = () =>
  screen
    .queryAllByTestId(/^pointsOrderList\.order\.[^.]+$/)
    .map((el) => el.getAttribute('data-testid')?.split('.')[2]);
const card = (tid: string, part: string) =>
  screen.getByTestId(`pointsOrderList.order.${tid}.${part}`).textContent;
const row = (over: Body) => ({
  id: 'X1',
  platform: 'CUSTOMER',
  buyer: { name: '宁波海曙药店', account: '13900000004' },
  tradeState: { flowState: 'AUDIT', createTime: '2024-06-15 20:30:00' },
  ...over,
});
const onePage = (content: Body[], number = 0) => ({
  times: 1,
  json: { code: 'K-000000', message: '', context: { content, number, size: 10 } },
});

let initSpy: MockInstance<PointsOrderListStore['init']>;
beforeEach(() => {
  initSpy = vi.spyOn(PointsOrderListStore.prototype, 'init');
});
afterEach(() => vi.restoreAllMocks());

async function open(params: Body = {}, account = 'boss') {
  await openScene('pointsOrderList', params, { account });
  await repliesDrawn();
  return initSpy.mock.contexts.at(-1) as PointsOrderListStore;
}

describe('points order list: requests', () => {
  it('opens on 全部 with one request: empty state, isBoss "", page 0, the order type', async () => {
    const store = await open();
    expect(bodies()).toEqual([
      { tradeState: {}, isBoss: '', pageNum: 0, orderType: 'POINTS_ORDER' },
    ]);
    expect(screen.getByTestId('header.bar.title').textContent).toBe('积分订单');
    expect(orderIds()).toHaveLength(10);
    expect(screen.getByTestId('pointsOrderList.header.filter')).toBeTruthy();
    expect(screen.queryByTestId('header.bar.back')).toBeNull();
    expect(screen.getByTestId('bottom.bar')).toBeTruthy();
    expect(store.get('key')).toBe('0');
  });

  it('orderTabKey "flowState-DELIVERED" opens on 待收货 with its state', async () => {
    const store = await open({ orderTabKey: 'flowState-DELIVERED' });
    expect(bodies()).toEqual([
      { tradeState: { flowState: 'DELIVERED' }, isBoss: '', pageNum: 0, orderType: 'POINTS_ORDER' },
    ]);
    expect(store.get('key')).toBe('flowState-DELIVERED');
    expect(new Set(orderIds().map((id) => card(id!, 'status')))).toEqual(new Set(['待收货']));
  });

  it.each([
    ['flowState-AUDIT', { flowState: 'AUDIT' }],
    ['flowState-DELIVERED', { flowState: 'DELIVERED' }],
    ['flowState-COMPLETED', { flowState: 'COMPLETED' }],
  ])('the tab %s sends tradeState %j and no pay state', async (key, tradeState) => {
    await open();
    await tap(`pointsOrderList.tabs.${key}`);
    expect(last()).toEqual({ tradeState, isBoss: '', pageNum: 0, orderType: 'POINTS_ORDER' });
  });

  it('tapping the current tab sends nothing', async () => {
    await open();
    await tap('pointsOrderList.tabs.0');
    expect(bodies()).toHaveLength(1);
  });

  it('已完成 with a drawer filter on SHIPPED sends both; the filter outlives a tab change', async () => {
    const store = await open();
    await act(() => store.seach({ deliverStatus: 'SHIPPED', buyerName: '温州' }));
    await tap('pointsOrderList.tabs.flowState-COMPLETED');
    expect(last()).toEqual({
      tradeState: { flowState: 'COMPLETED', deliverStatus: 'SHIPPED' },
      isBoss: '',
      buyerName: '温州',
      pageNum: 0,
      orderType: 'POINTS_ORDER',
    });
    await tap('pointsOrderList.tabs.0');
    expect(last()?.tradeState).toEqual({ deliverStatus: 'SHIPPED' });
  });

  it('the drawer opens from 筛选 without an ERP or a pay section and applies its form', async () => {
    await open();
    await tap('pointsOrderList.header.filter');
    expect(screen.getByText('订单搜索')).toBeTruthy();
    expect(screen.queryByText('付款状态')).toBeNull();
    expect(screen.queryByText(/ERP/)).toBeNull();
    fireEvent.click(screen.getByTestId('filterDrawer.points.deliverStatus.SHIPPED'));
    await tap('filterDrawer.points.ok');
    expect(last()).toMatchObject({ tradeState: { deliverStatus: 'SHIPPED' }, pageNum: 0 });
  });

  it('customer-only mode: customerIds, a back arrow, no buyer, no filter, bar or drawer', async () => {
    await open({ customerId: 'cu-5' });
    expect(last()).toEqual({
      tradeState: {},
      isBoss: '',
      pageNum: 0,
      customerIds: ['cu-5'],
      orderType: 'POINTS_ORDER',
    });
    expect(orderIds().length).toBeGreaterThan(0);
    expect(screen.getByTestId('header.bar.back')).toBeTruthy();
    expect(screen.queryByTestId('pointsOrderList.header.filter')).toBeNull();
    expect(screen.queryByTestId('bottom.bar')).toBeNull();
    expect(screen.queryByText('下单客户：')).toBeNull();
    expect(screen.getByTestId('pointsOrderList.tabs')).toBeTruthy();
  });

  it('without the permission sends no request and shows the placeholder; tabs stay', async () => {
    sandbox.data().employees.find((e) => e.account === 'boss')!.permissions = ['fOrderList001'];
    await open();
    expect(bodies()).toEqual([]);
    expect(screen.getByText('暂无访问权限')).toBeTruthy();
    await tap('pointsOrderList.tabs.flowState-AUDIT');
    expect(bodies()).toEqual([]);
  });

  it('a result with isInit reloads the first page with the request built last', async () => {
    await open({ orderTabKey: 'flowState-AUDIT' });
    await closeOnto({ isInit: true, param: 1 });
    await repliesDrawn();
    expect(bodies()).toHaveLength(2);
    expect(last()).toEqual(bodies()[0]);
  });
});

describe('points order list: pages', () => {
  it('page 0 replaces the rows, a later page appends', async () => {
    await open();
    const list = screen.getByTestId('pointsOrderList.orders');
    await scrollListToEnd(list);
    await repliesDrawn();
    expect(last()?.pageNum).toBe(1);
    await waitFor(() => expect(orderIds()).toHaveLength(12));
    sandbox.faults.set(PATH, onePage([row({})]));
    await pullListDown(list);
    await repliesDrawn();
    await waitFor(() => expect(orderIds()).toEqual(['X1']));
  });

  it('drops the late reply of a tab that another tab replaced', async () => {
    await open();
    sandbox.faults.set(PATH, { times: 1, delayMs: 150 });
    fireEvent.click(screen.getByTestId('pointsOrderList.tabs.flowState-AUDIT'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await tap('pointsOrderList.tabs.flowState-COMPLETED');
    const states = new Set(orderIds().map((id) => card(id!, 'status')));
    expect(states).toEqual(new Set(['已完成']));
  });

  it.each([
    ['a failure code', { code: 'K-999999', message: '出错了' }],
    ['HTTP 500', { status: 500 }],
  ])(
    'a first page failed with %s shows the failure state, and a pull-down retries',
    async (_, fault) => {
      await open();
      sandbox.faults.set(PATH, { times: 1, ...fault });
      await tap('pointsOrderList.tabs.flowState-DELIVERED');
      expect(screen.getByText('加载失败，下拉重试')).toBeTruthy();
      expect(screen.queryByText('没有搜到任何订单')).toBeNull();
      expect(toastTexts()).not.toContain('出错了');
      await pullListDown(screen.getByTestId('pointsOrderList.orders'));
      await repliesDrawn();
      await waitFor(() => expect(orderIds().length).toBeGreaterThan(0));
    },
  );
});

describe('points order list: cards', () => {
  it.each([
    ['13900000004', '139****0004'],
    ['1234567', '123****'],
    ['', '无'],
  ])('masks the account %s as %s', async (account, masked) => {
    sandbox.faults.set(PATH, onePage([row({ buyer: { name: '某客户', account } })]));
    await open();
    expect(card('X1', 'account')).toBe(masked);
  });

  it('draws the tag, the flow-state text, the points as a whole number, the time', async () => {
    await open();
    expect(card('OP202406150001', 'placedTag')).toBe('代');
    expect(card('OP202406150001', 'status')).toBe('待发货');
    expect(card('OP202406150001', 'points')).toBe('订单积分：121');
    expect(card('OP202406150001', 'time')).toBe('下单时间：2024-06-15 20:30:00');
    expect(card('OP202406150002', 'points')).toBe('订单积分：0');
    expect(card('OP202406150003', 'placedTag')).toBe('订');
    expect(screen.queryByTestId('pointsOrderList.order.OP202406150001.refund')).toBeNull();
  });

  it('shows the salesman only when named, the level tag when customerFlag is set', async () => {
    sandbox.faults.set(
      PATH,
      onePage([
        row({
          buyer: { name: 'A', employeeName: '张业务', customerFlag: true, levelName: '金牌' },
        }),
        row({ id: 'X2', buyer: { name: 'B', employeeName: '' } }),
      ]),
    );
    await open();
    expect(card('X1', 'employee')).toBe('业务员姓名：张业务');
    expect(screen.getByTestId('pointsOrderList.order.X1').textContent).toContain('金牌');
    expect(screen.queryByTestId('pointsOrderList.order.X2.employee')).toBeNull();
  });

  it('a tap opens the detail with the order id, or without the permission tells so', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await open();
    await tap('pointsOrderList.order.OP202406150001.body');
    expect(to).toHaveBeenCalledWith('pointsOrderDetail', { orderId: 'OP202406150001' });
    SessionState.functionInfo = ['f_points_order_list_001', 'fOrderDetail001'];
    to.mockClear();
    await tap('pointsOrderList.order.OP202406150001.body');
    expect(to).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('暂无访问权限');
  });
});
