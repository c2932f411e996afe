import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { openingFailure, retryOpening } from '../../../../test/opening-failure';
import { sandbox } from '../../../../test/sandbox';
import { cache } from '../../../razev/cache';
import { systemAlertCalls } from '../../../platform/alert/index.web';
import { toastTexts } from '../../../razev/router/testing';
import { WaitConfirmDetailStore } from './store';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 60_000);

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
    // The detail's reply waits until the record is gone, however busy the machine.
    sandbox.faults.set('/change-price/CP0001', { delayMs: 1500 });
    await openScene('waitConfirmDetail', { detailId: 'CP0001' }, { account: 'boss' });
    localStorage.removeItem(cache.LOGIN_DATA);
    await firstLoadEnded();
    expect(requestBodies('/change-price/CP0001', 'GET')).toHaveLength(1);
    expect(shown('header.bar')).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['an error code', { code: 'K-999999', message: '系统繁忙' }, '系统繁忙'],
    ['an error code without a message', { code: 'K-999999', message: '' }, '网络异常,请稍后重试'],
    [
      'a reply without the application',
      { json: { code: 'K-000000', context: {} } },
      '网络异常,请稍后重试',
    ],
  ])(
    'given %s for the detail, then the title, the failure and 重试 that loads it',
    async (_c, fault, told) => {
      sandbox.faults.set('/change-price/CP0001', { ...fault, times: 1 });
      await openScene('waitConfirmDetail', { detailId: 'CP0001' }, { account: 'boss' });
      await firstLoadEnded();
      expect(await openingFailure('waitConfirmDetail.loadFailure')).toContain(told);
      expect(screen.getByTestId('header.bar.title').textContent).toBe('改价申请详情');
      expect(toastTexts()).toEqual([]);
      expect(shown('waitConfirmDetail.application')).toBe(false);
      await retryOpening('waitConfirmDetail.loadFailure');
      expect(await screen.findByTestId('waitConfirmDetail.application')).toBeTruthy();
      expect(shown('waitConfirmDetail.loadFailure')).toBe(false);
    },
  );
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

const reasonInput = () => screen.getByTestId('waitConfirmDetail.reject.input');
const typeReason = (text: string) => fireEvent.change(reasonInput(), { target: { value: text } });
const dialogButton = (text: '取消' | '确定') =>
  fireEvent.click(screen.getByText(text, { selector: '[data-testid^="modal.footer"] *' }));

describe('decisions', () => {
  it('given a sales manager approves at level 0, then the application moves on and the bar is gone', async () => {
    await openDetail('CP0001', 'salesmgr');
    tap('waitConfirmDetail.decision.approve');
    await rightsWorkedOut(2);
    expect(requestBodies('/change-price/audit', 'POST')).toEqual([
      { id: 'CP0001', operation: 0, identifying: 0 },
    ]);
    expect(toastTexts()).toContain('操作成功');
    expect(application('CP0001').auditStatus).toBe(1);
    expect(badgeText()).toBe('审核中');
    expect(shown('waitConfirmDetail.decision')).toBe(false);
  });

  it('given a double press of "通过", then one request is sent', async () => {
    sandbox.faults.set('/change-price/audit', { delayMs: 50, times: 1 });
    await openDetail('CP0001', 'boss');
    tap('waitConfirmDetail.decision.approve');
    tap('waitConfirmDetail.decision.approve');
    await rightsWorkedOut(2);
    tap('waitConfirmDetail.decision.approve');
    await rightsWorkedOut(3);
    // The third press came after the reload: boss decides the second level too.
    expect(requestBodies('/change-price/audit', 'POST')).toEqual([
      { id: 'CP0001', operation: 0, identifying: 0 },
      { id: 'CP0001', operation: 0, identifying: 1 },
    ]);
  });

  it('given a refused approval, then its message and nothing changes', async () => {
    await openDetail('CP0001', 'salesmgr');
    sandbox.faults.set('/change-price/audit', { code: 'K-080102', message: '该申请已处理' });
    tap('waitConfirmDetail.decision.approve');
    await waitFor(() => expect(toastTexts()).toEqual(['该申请已处理']));
    expect(shown('waitConfirmDetail.decision')).toBe(true);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['blanks only', '   ', null],
    ['nothing', '', null],
    ['blanks around the text', '  价格过低 ', '  价格过低 '],
  ])('given a reject reason of %s', async (_case, reason, sent) => {
    await openDetail('CP0013', 'buyer');
    tap('waitConfirmDetail.decision.reject');
    expect(
      screen.getByText('驳回原因', { selector: '[data-testid="modal.box.title"]' }),
    ).toBeTruthy();
    if (reason) typeReason(reason);
    dialogButton('确定');
    if (sent === null) {
      expect(toastTexts()).toEqual(['请填写驳回原因']);
      expect(shown('waitConfirmDetail.reject.input')).toBe(true);
      expect(requestBodies('/change-price/audit')).toEqual([]);
      return;
    }
    await rightsWorkedOut(2);
    expect(requestBodies('/change-price/audit', 'POST')).toEqual([
      { id: 'CP0013', rejectReason: sent, operation: 1, identifying: 1 },
    ]);
    expect(shown('waitConfirmDetail.reject.input')).toBe(false);
    expect(badgeText()).toBe('驳回');
    expect(screen.getByTestId('waitConfirmDetail.application.rejectReason').textContent).toBe(
      `驳回原因${sent}`,
    );
  });

  it('given a double press of the reject dialog\'s "确定", then one request is sent', async () => {
    sandbox.faults.set('/change-price/audit', { delayMs: 50, times: 1 });
    await openDetail('CP0013', 'buyer');
    tap('waitConfirmDetail.decision.reject');
    typeReason('价格过低');
    dialogButton('确定');
    dialogButton('确定');
    await rightsWorkedOut(2);
    await repliesDrawn();
    expect(requestBodies('/change-price/audit', 'POST')).toEqual([
      { id: 'CP0013', rejectReason: '价格过低', operation: 1, identifying: 1 },
    ]);
    expect(shown('waitConfirmDetail.reject.input')).toBe(false);
    expect(badgeText()).toBe('驳回');
  });

  it('given a refused rejection, then the dialog stays open with its text; a reopened dialog starts empty', async () => {
    await openDetail('CP0001', 'salesmgr');
    sandbox.faults.set('/change-price/audit', { code: 'K-080102', message: '无权审核该申请' });
    tap('waitConfirmDetail.decision.reject');
    typeReason('太低');
    dialogButton('确定');
    await waitFor(() => expect(toastTexts()).toEqual(['无权审核该申请']));
    expect((reasonInput() as HTMLTextAreaElement).value).toBe('太低');
    dialogButton('取消');
    expect(shown('waitConfirmDetail.reject.input')).toBe(false);
    tap('waitConfirmDetail.decision.reject');
    expect((reasonInput() as HTMLTextAreaElement).value).toBe('');
  });

  it('given a reason over 100 characters, then it is refused and the text before stays', async () => {
    await openDetail('CP0001', 'salesmgr');
    tap('waitConfirmDetail.decision.reject');
    typeReason('x'.repeat(100));
    typeReason('x'.repeat(101));
    expect(toastTexts()).toEqual(['仅限100字']);
    expect((reasonInput() as HTMLTextAreaElement).value).toHaveLength(100);
  });
});

const editButton = () => screen.queryByTestId('waitConfirmDetail.edit.button');
const isInert = () => editButton()?.getAttribute('aria-disabled') === 'true';
const confirmResubmission = () => {
  const alert = systemAlertCalls.at(-1)!;
  expect(alert.message).toBe('驳回后只能修改一次，是否确认提交？');
  expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
  act(() => alert.buttons[1].onPress?.());
};

describe('editing a rejected application', () => {
  it.each([
    ['opened by another employee', 'CP0022', 'boss', null],
    ['sent again already', 'CP0023', 'sales', true],
    ['opened by its applicant', 'CP0022', 'sales', false],
    ['not rejected, opened by its applicant', 'CP0001', 'sales', null],
  ])('%s', async (_case, id, account, inert) => {
    await openDetail(id, account);
    if (inert === null) {
      expect(editButton()).toBeNull();
      return;
    }
    expect(editButton()?.textContent).toBe('编辑');
    expect(isInert()).toBe(inert);
    tap('waitConfirmDetail.edit.button');
    expect(shown('waitConfirmDetail.goods.reasonInput')).toBe(!inert);
  });

  it('sends the record as received with the edited lines and reason; a line priced 0 goes unchanged', async () => {
    const received = structuredClone(application('CP0022'));
    await openDetail('CP0022', 'sales');
    tap('waitConfirmDetail.edit.button');
    expect(editButton()?.textContent).toBe('再次提交');
    const [priced, zero] = received.skuVOList;
    expect(screen.getByTestId(`skuList.row.${zero.skuId}`).querySelector('input')).toBeNull();
    const input = screen.getByTestId('skuList.row.priceInput') as HTMLInputElement;
    expect(input.value).toBe(priced.changePrice.toFixed(2));
    fireEvent.change(input, { target: { value: '12.3' } });
    fireEvent.change(screen.getByTestId('waitConfirmDetail.goods.reasonInput'), {
      target: { value: '重新核价' },
    });
    tap('waitConfirmDetail.edit.button');
    expect(requestBodies('/change-price/add/allParam')).toEqual([]);
    confirmResubmission();
    await waitFor(() => expect(toastTexts()).toContain('提交成功'));
    const { goods: _g, log: _l, storeId: _s, ...vo } = received;
    expect(requestBodies('/change-price/add/allParam', 'POST')).toEqual([
      {
        ...vo,
        changeReason: '重新核价',
        skuList: [{ ...priced, changePrice: '12.3' }, zero],
        rejectReason: null,
        commitFlag: 1,
      },
    ]);
    expect(isInert()).toBe(true);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('given a price the back end refuses, then it was sent as typed, its message shows and the bar stays usable', async () => {
    await openDetail('CP0022', 'sales');
    tap('waitConfirmDetail.edit.button');
    fireEvent.change(screen.getByTestId('skuList.row.priceInput'), { target: { value: '12.3a' } });
    tap('waitConfirmDetail.edit.button');
    confirmResubmission();
    await waitFor(() => expect(toastTexts()).toEqual(['请正确填写商品改价']));
    const [body] = requestBodies('/change-price/add/allParam', 'POST') as Array<{
      skuList: Array<{ changePrice: unknown }>;
    }>;
    expect(body.skuList[0].changePrice).toBe('12.3a');
    expect(isInert()).toBe(false);
    expect(editButton()?.textContent).toBe('再次提交');
  });

  it('given "取消" in the confirmation, then nothing is sent', async () => {
    await openDetail('CP0022', 'sales');
    tap('waitConfirmDetail.edit.button');
    tap('waitConfirmDetail.edit.button');
    act(() => systemAlertCalls.at(-1)!.buttons[0].onPress?.());
    expect(requestBodies('/change-price/add/allParam')).toEqual([]);
  });

  it('given a double "确定", then one resubmission is sent', async () => {
    sandbox.faults.set('/change-price/add/allParam', { delayMs: 50, times: 1 });
    await openDetail('CP0022', 'sales');
    tap('waitConfirmDetail.edit.button');
    tap('waitConfirmDetail.edit.button');
    const first = systemAlertCalls.at(-1)!;
    tap('waitConfirmDetail.edit.button');
    act(() => first.buttons[1].onPress?.());
    act(() => systemAlertCalls.at(-1)!.buttons[1].onPress?.());
    await waitFor(() => expect(toastTexts()).toContain('提交成功'));
    expect(requestBodies('/change-price/add/allParam', 'POST')).toHaveLength(1);
  });
});
