import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openScene, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { cache } from '../../../razev/cache';
import { toastTexts } from '../../../razev/router/testing';
import { WaitConfirmDetailStore } from './store';

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const application = (id: string) => sandbox.data().changePrice.find((a) => a.id === id)!;
const badgeText = () => screen.queryByTestId('waitConfirmDetail.badge')?.textContent ?? null;
const badgeColours = () =>
  screen
    .queryByTestId('waitConfirmDetail.badge')
    ?.querySelector('[data-gradient]')
    ?.getAttribute('data-gradient') ?? null;

let roleFlags: MockInstance<() => Promise<void>>;
let loads: MockInstance<(id: unknown) => Promise<void>>;
beforeEach(() => {
  roleFlags = vi.spyOn(WaitConfirmDetailStore.prototype, 'dealActor');
  loads = vi.spyOn(WaitConfirmDetailStore.prototype, 'load');
});

/** Waits until the first load of the screen has ended, whatever it found. */
async function firstLoadEnded() {
  await waitFor(() => expect(loads.mock.results.length).toBeGreaterThan(0));
  await act(() => loads.mock.results[0].value as Promise<void>);
}
afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits until the n-th load has worked out the rights and the roles (they come last). */
async function rightsWorkedOut(loads = 1) {
  await waitFor(() => expect(roleFlags.mock.results.length).toBeGreaterThanOrEqual(loads));
  await act(() => roleFlags.mock.results[loads - 1].value as Promise<void>);
}

interface OpenOptions {
  roleNames?: string;
  withoutCode?: string;
}

/** Opens an application as a sandbox account and waits until the bars are decided. */
async function openDetail(detailId: string, account: string, options: OpenOptions = {}) {
  if (options.withoutCode) {
    const employee = sandbox.data().employees.find((e) => e.account === account)!;
    employee.permissions = employee.permissions.filter((p) => p !== options.withoutCode);
  }
  const login = options.roleNames === undefined ? {} : { roleNames: options.roleNames };
  await openScene('waitConfirmDetail', { detailId }, { account, login });
  await rightsWorkedOut();
}

const BLUE = '#5874F1 #7C94FF';

describe('badge and decision bar', () => {
  it.each<[string, string, string, OpenOptions, string | null, string | null, boolean]>([
    ['both roles at level 0', 'boss', 'CP0001', {}, '待审核', BLUE, true],
    ['both roles at level 1', 'boss', 'CP0013', {}, '审核中', BLUE, true],
    ['a sales manager at level 0', 'salesmgr', 'CP0001', {}, '待审核', BLUE, true],
    ['a sales manager at level 1', 'salesmgr', 'CP0013', {}, '审核中', BLUE, false],
    ['a purchase manager at level 0', 'buyer', 'CP0001', {}, '审核中', BLUE, false],
    ['a purchase manager at level 1', 'buyer', 'CP0013', {}, '待审核', BLUE, true],
    [
      'the sales code without the role',
      'salesmgr',
      'CP0001',
      { roleNames: '业务员' },
      '审核中',
      BLUE,
      false,
    ],
    [
      'the role without the sales code',
      'salesmgr',
      'CP0001',
      { withoutCode: 'change_price_sell' },
      '待审核',
      BLUE,
      false,
    ],
    [
      'the purchase code without the role',
      'buyer',
      'CP0013',
      { roleNames: '业务员' },
      '审核中',
      BLUE,
      false,
    ],
    ['an applicant not in the employees list', 'salesmgr', 'CP0010', {}, '待审核', BLUE, false],
    ['a salesman', 'sales', 'CP0001', {}, '审核中', BLUE, false],
    ['a passed application', 'boss', 'CP0018', {}, '通过', '#3bff49 #74ff7f', false],
    ['a rejected application', 'salesmgr', 'CP0024', {}, '驳回', '#FF4646 #FF7171', false],
  ])('%s', async (_case, account, id, options, text, colours, bar) => {
    await openDetail(id, account, options);
    expect(badgeText()).toBe(text);
    expect(badgeColours()).toBe(colours);
    expect(shown('waitConfirmDetail.decision')).toBe(bar);
    // The employees are asked only with a right to decide.
    const asked = requestBodies('/customer/employees-list', 'POST');
    if (bar) expect(asked).toEqual([{}]);
  });

  it('given no stored sign-in record, then the screen stays empty without a message', async () => {
    sandbox.faults.set('/change-price/CP0001', { delayMs: 50 });
    await openScene('waitConfirmDetail', { detailId: 'CP0001' }, { account: 'boss' });
    localStorage.removeItem(cache.LOGIN_DATA);
    await firstLoadEnded();
    expect(requestBodies('/change-price/CP0001', 'GET')).toHaveLength(1);
    expect(shown('header.bar')).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['an error code', { code: 'K-999999', message: '系统繁忙' }],
    ['a reply without the application', { json: { code: 'K-000000', context: {} } }],
  ])('given %s for the detail, then the network toast and an empty screen', async (_c, fault) => {
    sandbox.faults.set('/change-price/CP0001', fault);
    await openScene('waitConfirmDetail', { detailId: 'CP0001' }, { account: 'boss' });
    await firstLoadEnded();
    expect(toastTexts()).toEqual(['网络异常,请稍后重试']);
    expect(shown('header.bar')).toBe(false);
  });
});

describe('what the detail shows', () => {
  it('shows the application, the goods rows and the log of a rejected application', async () => {
    await openDetail('CP0022', 'sales');
    const card = screen.getByTestId('waitConfirmDetail.application').textContent;
    expect(card).toContain('待申请客户');
    expect(card).toContain('申请业务员张业务');
    expect(card).toMatch(/申请时间\d{4}-\d{2}-\d{2}$|申请时间\d{4}-\d{2}-\d{2}驳回/);
    expect(screen.getByTestId('waitConfirmDetail.application.rejectReason').textContent).toBe(
      `驳回原因${application('CP0022').rejectReason}`,
    );
    const [priced, zero] = application('CP0022').skuVOList;
    const pricedRow = screen.getByTestId(`skuList.row.${priced.skuId}`).textContent;
    expect(pricedRow).toContain(`成交价：¥ ${priced.changePrice.toFixed(2)}`);
    expect(pricedRow).toContain('市场价：¥ ');
    expect(screen.getByTestId(`skuList.row.${zero.skuId}`).textContent).not.toContain('成交价');
    const log = screen.getByTestId('waitConfirmDetail.log').textContent ?? '';
    expect(log.match(/操作日志/g)).toHaveLength(1);
    expect(log).toContain('操作发起');
    expect(log).toContain('状态已驳回');
    expect(log).toContain(`处理意见${application('CP0022').rejectReason}`);
  });

  it('shows the market price when the level price is 0, and the level price otherwise', async () => {
    const a = application('CP0001');
    a.goods = [
      { ...a.goods[0], levelPrice: 0, marketPrice: 8.8 },
      { ...a.goods[0], goodsInfoId: 'sku-x', levelPrice: 36.5, marketPrice: 42 },
    ];
    a.skuVOList = [
      { skuId: a.goods[0].goodsInfoId, spuId: 'p', changePrice: 7 },
      { skuId: 'sku-x', spuId: 'p', changePrice: 30 },
    ];
    await openDetail('CP0001', 'boss');
    expect(screen.getByTestId(`skuList.row.${a.goods[0].goodsInfoId}`).textContent).toContain(
      '市场价：¥ 8.80',
    );
    expect(screen.getByTestId('skuList.row.sku-x').textContent).toContain('市场价：¥ 36.50');
  });

  it('given two application rows in the log, then two "操作日志" headings', async () => {
    await openDetail('CP0023', 'sales');
    const log = screen.getByTestId('waitConfirmDetail.log').textContent ?? '';
    expect(log.match(/操作日志/g)).toHaveLength(2);
    expect(screen.getAllByTestId('waitConfirmDetail.log.row')).toHaveLength(4);
  });

  it('given an empty log, then the log card is empty', async () => {
    application('CP0001').log = [];
    await openDetail('CP0001', 'boss');
    expect(screen.getByTestId('waitConfirmDetail.log').textContent).toBe('');
  });
});
