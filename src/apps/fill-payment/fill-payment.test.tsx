import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { placedTrades, type SeedPlacedTrade } from '../../../sandbox/data/orders';
import { sandboxClient } from '../../../sandbox/test-client';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import {
  PARKED_ACCOUNT_TEXT,
  parkedPaymentForm,
  parkPaymentForm,
} from '../../../test/parked-payment-form';
import { sandbox } from '../../../test/sandbox';
import { uploadPicture as pickPicture, removePickerInputs } from '../../../test/upload-picture';
import { scrollOffset } from '../../razev/modal';
import { testScene, toastTexts } from '../../razev/router/testing';

const VOUCHER = '/trade/manager/pay/offline';
const ACCOUNT_TEXT = PARKED_ACCOUNT_TEXT;
const call = sandboxClient(sandbox);
const scenes = { orderList: testScene('orderList') };

beforeAll(() => Promise.all([import('.'), import('../seller-account')]), 30_000);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  scrollOffset.y = undefined;
  removePickerInputs();
});

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const finger = { identifier: 0, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
const touch = (testId: string) =>
  fireEvent.touchStart(screen.getByTestId(testId), { touches: [finger], changedTouches: [finger] });
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';
const stored = parkedPaymentForm;
const park = parkPaymentForm;

/** An unpaid offline-payment order placed for a customer. */
async function offlineOrder(): Promise<SeedPlacedTrade> {
  const reply = await call('/trade/manager/create', 'PUT', {
    custom: 'cu-3',
    consignee: { name: '王收货', phone: '13800000001', provinceId: 330000, address: '文三路 1 号' },
    tradeItems: [{ skuId: 'G004-1', num: 1 }],
    payType: 1,
  });
  expect(reply.code).toBe('K-000000');
  return placedTrades(sandbox.data())[0];
}

async function openVoucher(tid: string) {
  await openScene('fillPayment', { tid }, { scenes, preload: ['sellerAccount'] });
  await repliesDrawn();
}

const uploadPicture = () => pickPicture('fillPayment.attachment.picture');

/** The account row, through the account screen, as the salesman picks one. */
async function pickAccount() {
  tap('fillPayment.account');
  fireEvent.click(await screen.findByTestId('sellerAccount.card.0'));
  await waitFor(() => expect(screen.queryByTestId('sellerAccount')).toBeNull());
}

describe('opening the voucher', () => {
  it('without a parked form: no account, the time of opening, no picture, no remark', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 9, 30, 5));
    await openVoucher('O1');
    expect(text('fillPayment.account')).toContain('点击选择商家的收款账号');
    expect(text('fillPayment.payTime.row')).toContain('2027-01-01 09:30:05');
    expect(screen.getByTestId('upload.tile')).toBeTruthy();
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('fillPayment.remark').getAttribute('maxlength')).toBe('100');
  });

  it("restores the same order's parked form, its pay time included, and deletes it", async () => {
    const trade = await offlineOrder();
    park({ tid: trade.id });
    await openVoucher(trade.id);
    await waitFor(() => expect(text('fillPayment.account')).toContain(ACCOUNT_TEXT));
    expect(text('fillPayment.payTime.row')).toContain('2026-12-30 08:15:00');
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('工行转账');
    expect(screen.getByTestId('fillPayment.attachment.picture')).toBeTruthy();
    expect(stored()).toBeNull();
    tap('fillPayment.submit');
    await screen.findByTestId('test.orderList');
    const [body] = requestBodies(VOUCHER, 'POST') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({
      tid: trade.id,
      accountId: 'ac-1-1',
      createTime: '2026-12-30 08:15:00',
    });
    expect(body.time).toBe(new Date(2026, 11, 30, 8, 15, 0).toISOString());
  });

  it.each([
    [
      'a pay time of no calendar',
      { createTime: '9999-99-99 99:99:99', formatTime: '9999-99-99 99:99:99' },
    ],
    ['a pay time that is no date', { createTime: 'not-a-date', formatTime: 'not-a-date' }],
    [
      'a pay time of a day that does not exist',
      { createTime: '2024-02-30 08:15:00', formatTime: '2024-02-30 08:15:00' },
    ],
    ['a script as the attachment', { encloses: 'javascript:alert(1)' }],
    ['a phone file as the attachment', { encloses: 'file:///data/data/app/secrets.db' }],
  ])('a parked form with %s keeps the rest and drops what fails', async (_name, damage) => {
    const timeDamaged = 'createTime' in damage;
    park({ tid: 'O1', ...damage });
    await openVoucher('O1');
    await waitFor(() => expect(text('fillPayment.account')).toContain(ACCOUNT_TEXT));
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('工行转账');
    expect(text('fillPayment.payTime.row')).toContain(
      timeDamaged ? '点击选择付款时间' : '2026-12-30 08:15:00',
    );
    expect(screen.queryByTestId('fillPayment.attachment.picture') === null).toBe(!timeDamaged);
    expect(screen.queryByText(/99:99|not-a-date|02-30|javascript|file:/)).toBeNull();
    // What was dropped is asked for again rather than sent.
    tap('fillPayment.submit');
    await waitFor(() =>
      expect(toastTexts()).toEqual([timeDamaged ? '请填写付款时间' : '请上传付款单附件']),
    );
    expect(requestBodies(VOUCHER, 'POST')).toEqual([]);
  });

  it("drops another order's parked form without filling anything", async () => {
    park({ tid: 'O-other' });
    await openVoucher('O-mine');
    await waitFor(() => expect(stored()).toBeNull());
    expect(text('fillPayment.account')).toContain('点击选择商家的收款账号');
    expect(screen.queryByTestId('fillPayment.attachment.picture')).toBeNull();
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('');
  });

  it('scrolls to the last recorded offset and records its own', async () => {
    const scrolled = vi.fn();
    HTMLElement.prototype.scroll = scrolled;
    scrollOffset.y = 120;
    await openVoucher('O1');
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: 120 }));
    fireEvent.scroll(screen.getByTestId('fillPayment.scroll'), { target: { scrollTop: 40 } });
    expect(scrollOffset.y).toBe(40);
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });

  it('a touch outside the rows hides the keyboard 100 ms later; one inside does not', async () => {
    await openVoucher('O1');
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    touch('fillPayment.remark');
    act(() => vi.advanceTimersByTime(200));
    expect(dismiss).not.toHaveBeenCalled();
    touch('header.bar');
    act(() => vi.advanceTimersByTime(99));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the pay time', () => {
  it('a pick, in the future too, sets the shown, the local and the sent time together', async () => {
    const trade = await offlineOrder();
    park({ tid: trade.id });
    await openVoucher(trade.id);
    await waitFor(() => expect(text('fillPayment.payTime.row')).toContain('2026-12-30 08:15:00'));
    tap('fillPayment.payTime.row');
    // The wheel opens on the form's pay time.
    tap('fillPayment.payTime.column.0.2030');
    tap('fillPayment.payTime.column.3.21');
    fireEvent.click(screen.getByText('确定'));
    expect(text('fillPayment.payTime.row')).toContain('2030-12-30 21:15:00');
    tap('fillPayment.submit');
    await screen.findByTestId('test.orderList');
    const [body] = requestBodies(VOUCHER, 'POST') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({
      createTime: '2030-12-30 21:15:00',
      formatTime: '2030-12-30 21:15:00',
      time: new Date(2030, 11, 30, 21, 15, 0).toISOString(),
    });
  });
});

describe('the receiving account', () => {
  it('a pick writes the account into the parked form and shows bank and number joined', async () => {
    const trade = await offlineOrder();
    await openVoucher(trade.id);
    fireEvent.change(screen.getByTestId('fillPayment.remark'), { target: { value: '周五转账' } });
    await pickAccount();
    expect(text('fillPayment.account')).toContain(ACCOUNT_TEXT);
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('周五转账');
    // The parked form stays until the voucher is handed in.
    expect(stored()).toMatchObject({ tid: trade.id, accountId: 'ac-1-1', remark: '周五转账' });
  });

  it('back from the account screen without a choice leaves the form as it was', async () => {
    await openVoucher('O1');
    fireEvent.change(screen.getByTestId('fillPayment.remark'), { target: { value: '未选' } });
    tap('fillPayment.account');
    await screen.findByTestId('sellerAccount.card.0');
    fireEvent.click(screen.getAllByTestId('header.bar.back').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('sellerAccount')).toBeNull());
    expect(text('fillPayment.account')).toContain('点击选择商家的收款账号');
    expect((screen.getByTestId('fillPayment.remark') as HTMLInputElement).value).toBe('未选');
    expect(stored()).toMatchObject({ tid: 'O1', accountId: '', remark: '未选' });
  });
});

describe('handing the voucher in', () => {
  it.each([
    ['no account', {}, '请填写收款账号'],
    [
      'an account without a pay time',
      { createTime: '', formatTime: '', encloses: '' },
      '请填写付款时间',
    ],
    ['an account without a picture', { encloses: '' }, '请上传付款单附件'],
  ])('%s: "%s" and nothing sent', async (_name, parked, toast) => {
    if (Object.keys(parked).length > 0) park({ tid: 'O1', ...parked });
    await openVoucher('O1');
    await waitFor(() => expect(stored()).toBeNull());
    tap('fillPayment.submit');
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(requestBodies(VOUCHER, 'POST')).toEqual([]);
  });

  it('"×" takes the picture away, and the voucher then asks for one', async () => {
    const trade = await offlineOrder();
    await openVoucher(trade.id);
    await pickAccount();
    await uploadPicture();
    tap('fillPayment.attachment.remove');
    expect(screen.getByTestId('upload.tile')).toBeTruthy();
    tap('fillPayment.submit');
    await waitFor(() => expect(toastTexts()).toContain('请上传付款单附件'));
    expect(requestBodies(VOUCHER, 'POST')).toEqual([]);
  });

  it('a failed submission keeps the form and the parked form', async () => {
    const trade = await offlineOrder();
    await openVoucher(trade.id);
    await pickAccount();
    await uploadPicture();
    const parked = stored();
    sandbox.faults.set(VOUCHER, { code: 'K-050101', message: '订单状态已变化' }, 'POST');
    tap('fillPayment.submit');
    await waitFor(() => expect(toastTexts()).toContain('订单状态已变化'));
    expect(text('fillPayment.account')).toContain(ACCOUNT_TEXT);
    expect(screen.getByTestId('fillPayment.attachment.picture')).toBeTruthy();
    expect(stored()).toEqual(parked);
    expect(screen.queryByTestId('test.orderList')).toBeNull();
  });

  it('hands the whole form in once, deletes the parked form and ends on the order list', async () => {
    const trade = await offlineOrder();
    await openVoucher(trade.id);
    await pickAccount();
    await uploadPicture();
    tap('fillPayment.submit');
    tap('fillPayment.submit');
    await screen.findByTestId('test.orderList');
    const bodies = requestBodies(VOUCHER, 'POST') as Array<Record<string, unknown>>;
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0]).sort()).toEqual([
      'accountId',
      'accountNm',
      'createTime',
      'encloses',
      'formatTime',
      'remark',
      'tid',
      'time',
    ]);
    expect(bodies[0].time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(toastTexts()).toContain('提交成功！');
    expect(stored()).toBeNull();
    expect(trade.tradeState.payState).toBe('UNCONFIRMED');
  });
});
