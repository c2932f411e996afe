import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { grant } from '../../../test/permissions';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { linking } from '../../platform/linking';
import { FindArea } from '../../razev/area';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { monthOptions } from './months';

const STATS = '/customer_report/order';
const TRADES = '/trade';

const has = (testId: string) => screen.queryByTestId(testId) !== null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const textOf = (testId: string) => screen.getByTestId(testId).textContent;
const figure = (field: string) => textOf(`customDetail.stats.${field}`);

async function openDetail(customerId: string, account = 'salesmgr') {
  await openScene('customDetail', { customerId }, { account });
  await waitFor(() =>
    expect(sandbox.log.find(`/customer/bySupplier/${customerId}`)).toHaveLength(1),
  );
}

beforeAll(async () => {
  await FindArea.ready;
  await import('.');
}, 60_000);

beforeEach(() => {
  vi.restoreAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('customer detail, the card', () => {
  it.each([
    ['a customer in Hangzhou', 'cu-1', '华东医药', '浙江省杭州市西湖区华东医药所在街道1号'],
    ['a municipality', 'cu-26', '北京朝阳康复中心', '北京市朝阳区北京朝阳康复中心所在街道26号'],
    ['a customer without a region', 'cu-28', '慈溪白沙诊所', ''],
    ['a province alone', 'cu-29', '余姚阳明医院', '浙江省余姚阳明医院所在街道29号'],
    [
      'a customer without a qualification record',
      'cu-5',
      '',
      '浙江省宁波市海曙区绍兴益康大药房所在街道5号',
    ],
  ])('for %s, shows its name and address', async (_case, customerId, name, address) => {
    await openDetail(customerId);
    await waitFor(() => expect(textOf('customDetail.card.address')).toBe(address));
    await waitFor(() => expect(textOf('customDetail.card.name')).toBe(name));
    expect(textOf('customDetail.card.account')).toMatch(/^139\d{8}$/);
  });

  it('a sub-account: "(子账号)", "主账号：" and a card that opens nothing', async () => {
    await openDetail('cu-6');
    await waitFor(() => expect(textOf('customDetail.card.name')).toBe('嘉兴南湖卫生院(子账号)'));
    expect(textOf('customDetail.card.master')).toBe('主账号：华东医药集团总部');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('customDetail.card');
    expect(to).not.toHaveBeenCalled();
  });

  it('leads to the form, the order, the order list and an order', async () => {
    await openDetail('cu-1');
    await screen.findByTestId('customDetail.orders.row.O20240500001');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('customDetail.card');
    tap('customDetail.tools.order');
    tap('customDetail.orders.more');
    tap('customDetail.orders.row.O20240500001');
    expect(to.mock.calls).toEqual([
      ['addCustomNew', { customerId: 'cu-1' }],
      ['orderConfirm', { customerId: 'cu-1' }],
      ['orderList', { customerId: 'cu-1' }],
      ['orderDetail', { orderId: 'O20240500001' }],
    ]);
  });

  it('a disabled customer: "代下单" tells so and opens nothing', async () => {
    await openDetail('cu-3');
    await waitFor(() => expect(textOf('customDetail.card.name')).toBe('宁波海曙诊所'));
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('customDetail.tools.order');
    expect(toastTexts()).toContain('客户已被禁用，无法下单');
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    ['can dial', true, ['tel:13700000001'], []],
    ['cannot dial', false, [], ['当前设备不支持']],
  ])('"联系" on a device that %s', async (_case, can, opened, toasts) => {
    await openDetail('cu-1');
    await waitFor(() => expect(textOf('customDetail.card.name')).toBe('华东医药'));
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(can);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    await act(async () => tap('customDetail.tools.call'));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toastTexts()).toEqual(toasts);
  });

  it('puts the id into every path percent-encoded', async () => {
    const sent: string[] = [];
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sent.push(String(input instanceof Request ? input.url : input));
      return real(input, init);
    });
    await openScene('customDetail', { customerId: 'cu/1?x' }, { account: 'salesmgr' });
    await waitFor(() => expect(sent.filter((u) => u.includes('cu%2F1%3Fx'))).toHaveLength(2));
    expect(requestBodies(STATS)[0]).toMatchObject({ customerId: 'cu/1?x' });
  });
});

describe('customer detail, permissions', () => {
  it.each([
    ['f_customer_watch_1', 'customDetail.stats', STATS],
    ['fOrderList001', 'customDetail.orders', TRADES],
    ['valet_order_f_001', 'customDetail.tools.order', null],
  ])('without %s, neither its part nor its request', async (code, part, path) => {
    grant('salesmgr', (codes) => codes.filter((c) => c !== code));
    await openDetail('cu-1');
    await waitFor(() => expect(textOf('customDetail.card.name')).toBe('华东医药'));
    expect(has(part)).toBe(false);
    expect(has('customDetail.tools.call')).toBe(true);
    if (path) expect(sandbox.log.find(path, 'POST')).toHaveLength(0);
  });
});

describe('customer detail, a failed opening', () => {
  it.each([
    ['the customer', '/customer/bySupplier/cu-1', 'GET'],
    ['the qualification', '/authenticationinfo/base/getByCustomerId/cu-1', 'GET'],
    ['the figures', STATS, 'POST'],
    ['the orders', TRADES, 'POST'],
  ])(
    'a failed load of %s tells it in place of the card, and 重试 loads it',
    async (_n, path, method) => {
      sandbox.faults.set(path, { code: 'K-010001', message: '客户查询失败', times: 1 }, method);
      await openDetail('cu-1');
      expect(await openingFailure('customDetail.loadFailure')).toContain('客户查询失败');
      expect(has('customDetail.card.name')).toBe(false);
      expect(has('customDetail.stats')).toBe(false);
      await retryOpening('customDetail.loadFailure');
      expect(textOf('customDetail.card.name')).toBe('华东医药');
      expect(figure('amount')).toBe('¥1,234.50下单金额');
    },
  );

  it.each(OPENING_FAULTS)('given %s for the customer, tells it', async (_n, fault, told) => {
    sandbox.faults.set('/customer/bySupplier/cu-1', fault);
    await openDetail('cu-1');
    expect(await openingFailure('customDetail.loadFailure')).toContain(told);
  });
});

describe('customer detail, statistics', () => {
  it("asks for today's figures and shows money with separators", async () => {
    await openDetail('cu-1');
    await waitFor(() => expect(figure('amount')).toBe('¥1,234.50下单金额'));
    expect(figure('orderCount')).toBe('2下单笔数');
    expect(requestBodies(STATS)).toEqual([
      { customerId: 'cu-1', queryType: 0, dateCycle: '0', pageNum: 1, pageSize: 1 },
    ]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
  ])('given %s, every count shows "0" and every amount "¥0.00"', async (_case, context) => {
    sandbox.faults.set(STATS, { json: { code: 'K-000000', message: '', context } });
    await openDetail('cu-1');
    await waitFor(() => expect(sandbox.log.find(STATS)).toHaveLength(1));
    expect(figure('orderCount')).toBe('0下单笔数');
    expect(figure('returnAmount')).toBe('¥0.00退单金额');
    expect(figure('payAmount')).toBe('¥0.00付款金额');
  });

  it('a tab loads its period; the highlighted tab sends nothing', async () => {
    await openDetail('cu-1');
    await waitFor(() => expect(figure('orderCount')).toBe('2下单笔数'));
    tap('customDetail.stats.tab0');
    tap('customDetail.stats.tab2');
    await waitFor(() => expect(figure('orderCount')).toBe('14下单笔数'));
    tap('customDetail.stats.tab2');
    expect(requestBodies(STATS).map((b) => (b as Record<string, unknown>).dateCycle)).toEqual([
      '0',
      '2',
    ]);
    expect(screen.getByTestId('customDetail.stats.tab2').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('a failure after a change leaves the old figures under the new highlight', async () => {
    await openDetail('cu-1');
    await waitFor(() => expect(figure('orderCount')).toBe('2下单笔数'));
    sandbox.faults.set(STATS, { code: 'K-010001', message: '查询失败' });
    tap('customDetail.stats.tab3');
    await waitFor(() => expect(sandbox.log.find(STATS)).toHaveLength(2));
    expect(screen.getByTestId('customDetail.stats.tab3').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(figure('orderCount')).toBe('2下单笔数');
    expect(toastTexts()).toEqual([]);
  });

  it('a late reply for a period no longer highlighted is dropped', async () => {
    await openDetail('cu-1');
    await waitFor(() => expect(figure('orderCount')).toBe('2下单笔数'));
    sandbox.faults.set(STATS, { delayMs: 200, times: 1 });
    tap('customDetail.stats.tab2');
    tap('customDetail.stats.tab3');
    await waitFor(() => expect(figure('orderCount')).toBe('60下单笔数'));
    await repliesDrawn();
    expect(figure('orderCount')).toBe('60下单笔数');
  });

  it('in January, the months reach back into the previous year; the same month sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
    await openDetail('cu-1');
    await waitFor(() => expect(figure('orderCount')).toBe('2下单笔数'));
    await act(async () => tap('customDetail.stats.month.trigger'));
    const entries = screen
      .getAllByTestId(/^customDetail\.stats\.month\.column\.0\.\d{4}-\d{2}$/)
      .map((el) => el.textContent);
    expect(entries).toEqual([
      '2024年12月',
      '2024年11月',
      '2024年10月',
      '2024年09月',
      '2024年08月',
      '2024年07月',
    ]);
    tap('customDetail.stats.month.column.0.2024-11');
    tap('customDetail.stats.month.ok');
    expect(textOf('customDetail.stats.monthText')).toBe('2024年11月');
    await waitFor(() => expect(figure('orderCount')).toBe('62下单笔数'));
    await act(async () => tap('customDetail.stats.month.trigger'));
    tap('customDetail.stats.month.ok');
    expect(requestBodies(STATS)).toEqual([
      { customerId: 'cu-1', queryType: 0, dateCycle: '0', pageNum: 1, pageSize: 1 },
      { customerId: 'cu-1', queryType: 0, month: '2024-11', pageNum: 1, pageSize: 1 },
    ]);
  });
});

describe('customer detail, recent orders', () => {
  it('shows each order with its badge, state, amount and time; an unknown state shows no text', async () => {
    await openDetail('cu-1');
    await screen.findByTestId('customDetail.orders.row.O20240500001');
    expect(requestBodies(TRADES)).toEqual([{ customerIds: ['cu-1'] }]);
    const row = (n: number) => `customDetail.orders.row.O2024050000${n}`;
    expect(textOf(row(1))).toBe(
      '代O20240500001待审核订单金额：¥1234.50下单时间：2024-05-27 09:30:00',
    );
    expect(textOf(`${row(2)}`)).toMatch(/^订O20240500002待发货/);
    expect(['3', '4', '5', '6', '7', '8'].map((n) => textOf(`${row(Number(n))}.state`))).toEqual([
      '待发货',
      '待收货',
      '已收货',
      '已完成',
      '已作废',
      '',
    ]);
  });

  it('a customer without orders shows "暂无数据"', async () => {
    await openDetail('cu-3');
    await waitFor(() => expect(sandbox.log.find(TRADES)).toHaveLength(1));
    expect(screen.getByTestId('customDetail.orders').textContent).toContain('暂无数据');
  });
});

describe('month list', () => {
  it('offers the six months before the current one, newest first', () => {
    expect(monthOptions(new Date(2024, 6, 31)).map((m) => m.value)).toEqual([
      '2024-06',
      '2024-05',
      '2024-04',
      '2024-03',
      '2024-02',
      '2024-01',
    ]);
  });
});
