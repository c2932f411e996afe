import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { parkedPaymentForm, parkPaymentForm } from '../../../test/parked-payment-form';
import { sandbox } from '../../../test/sandbox';
import { removePickerInputs, uploadPicture } from '../../../test/upload-picture';
import { systemAlertCalls } from '../../platform/alert/index.web';
import { testScene, toastTexts } from '../../razev/router/testing';

const VOUCHER = '/trade/pay/payment';
/** The seed's completed billing-period order that waits for its payment (193 due). */
const TID = 'O202406200011';
const scenes = { orderList: testScene('orderList') };

beforeAll(() => import('.'), 30_000);
beforeEach(() => {
  systemAlertCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  removePickerInputs();
});

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';
const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const typePrice = (value: string) =>
  fireEvent.change(screen.getByTestId('fillPayvoucher.price'), { target: { value } });
const banner = () => text('notice-bar');
const stored = parkedPaymentForm;
const park = parkPaymentForm;

async function openVoucher(tid = TID) {
  await openScene('fillPayvoucher', { tid }, { scenes });
  await repliesDrawn();
}

const upload = () => uploadPicture('fillPayvoucher.attachment.picture');

describe('opening the billing-period voucher', () => {
  it('shows the amount due as received once the payment order is in', async () => {
    sandbox.data().tradeRecords.payOrders.set(TID, { totalPrice: 193.5, payOrderStatus: 1 });
    sandbox.faults.set(`/trade/payOrder/${TID}`, { delayMs: 200, times: 1 });
    await openScene('fillPayvoucher', { tid: TID }, { scenes });
    expect(banner()).toBe('请在此填写账期付款单，需支付:元');
    await repliesDrawn();
    expect(banner()).toBe('请在此填写账期付款单，需支付:193.5元');
    expect(input('fillPayvoucher.price').value).toBe('');
    expect(input('fillPayvoucher.price').getAttribute('maxlength')).toBe('10');
  });

  it('a failed payment order: its message, no amount, and the form still prepared', async () => {
    park({ tid: TID });
    sandbox.faults.set(`/trade/payOrder/${TID}`, { code: 'K-050001', message: '订单不存在' });
    await openVoucher();
    expect(toastTexts()).toContain('订单不存在');
    expect(banner()).toBe('请在此填写账期付款单，需支付:元');
    await waitFor(() => expect(stored()).toBeNull());
    expect(input('fillPayvoucher.remark').value).toBe('工行转账');
  });

  it('a rejected payment-order request ends the opening: the parked form stays and the id is empty', async () => {
    park({ tid: TID });
    sandbox.faults.set(`/trade/payOrder/${TID}`, { status: 500 });
    await openVoucher();
    expect(toastTexts()).toHaveLength(1);
    expect(stored()).toMatchObject({ tid: TID });
    expect(input('fillPayvoucher.remark').value).toBe('');
    typePrice('12');
    await upload();
    tap('fillPayvoucher.submit');
    await waitFor(() => expect(toastTexts()).toContain('订单号不能为空'));
    expect(requestBodies(VOUCHER, 'POST')).toMatchObject([{ tid: '' }]);
  });

  it('restores a form parked for this order: pay time, remark and picture, and deletes it', async () => {
    park({ tid: TID });
    await openVoucher();
    await waitFor(() => expect(stored()).toBeNull());
    expect(text('fillPayvoucher.payTime.row')).toContain('2026-12-30 08:15:00');
    expect(input('fillPayvoucher.remark').value).toBe('工行转账');
    expect(screen.getByTestId('fillPayvoucher.attachment.picture')).toBeTruthy();
    expect(input('fillPayvoucher.price').value).toBe('');
  });

  it('a parked form that comes after the employee typed fills only the fields not typed into', async () => {
    park({ tid: TID });
    sandbox.faults.set(`/trade/payOrder/${TID}`, { delayMs: 150, times: 1 });
    await openScene('fillPayvoucher', { tid: TID }, { scenes });
    typePrice('12');
    fireEvent.change(screen.getByTestId('fillPayvoucher.remark'), { target: { value: '现金' } });
    await repliesDrawn();
    await waitFor(() => expect(stored()).toBeNull());
    expect(input('fillPayvoucher.remark').value).toBe('现金');
    expect(input('fillPayvoucher.price').value).toBe('12');
    expect(text('fillPayvoucher.payTime.row')).toContain('2026-12-30 08:15:00');
    expect(screen.getByTestId('fillPayvoucher.attachment.picture')).toBeTruthy();
  });

  it('drops a form parked for another order without filling anything', async () => {
    park({ tid: 'O202406200003' });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 9, 30, 5));
    await openVoucher();
    await waitFor(() => expect(stored()).toBeNull());
    expect(text('fillPayvoucher.payTime.row')).toContain('2027-01-01 09:30:05');
    expect(input('fillPayvoucher.remark').value).toBe('');
    expect(screen.queryByTestId('fillPayvoucher.attachment.picture')).toBeNull();
  });

  it('keeps an amount typed while the payment order is on its way', async () => {
    sandbox.faults.set(`/trade/payOrder/${TID}`, { delayMs: 200, times: 1 });
    await openScene('fillPayvoucher', { tid: TID }, { scenes });
    typePrice('88');
    await repliesDrawn();
    expect(banner()).toBe('请在此填写账期付款单，需支付:193元');
    expect(input('fillPayvoucher.price').value).toBe('88');
  });
});

describe('handing the voucher in', () => {
  it.each([
    ['spaces only', '   ', false, { alert: '请填写正确的金额！' }],
    ['0.50', '0.50', true, { alert: '请填写正确的金额！' }],
    ['0', '0', true, { alert: '请填写正确的金额！' }],
    ['.00', '.00', true, { alert: '请填写正确的金额！' }],
    ['an empty amount', '', true, { toast: '请填写金额' }],
    ['no picture', '12.5', false, { toast: '请上传付款单附件' }],
  ])('%s: one dialog or toast, nothing sent', async (_name, price, picture, expected) => {
    await openVoucher();
    typePrice(price);
    if (picture) await upload();
    const shown = toastTexts().length;
    const toastsSince = () => toastTexts().slice(shown);
    tap('fillPayvoucher.submit');
    if ('alert' in expected) {
      await waitFor(() => expect(systemAlertCalls).toHaveLength(1));
      expect(systemAlertCalls[0]).toMatchObject({
        message: expected.alert,
        buttons: [{ text: '确定' }],
      });
      expect(toastsSince()).toEqual([]);
    } else {
      await waitFor(() => expect(toastsSince()).toEqual([expected.toast]));
      expect(systemAlertCalls).toEqual([]);
    }
    expect(requestBodies(VOUCHER, 'POST')).toEqual([]);
  });

  it('sends the amount as typed, point first, once however often it is pressed, and ends on the order list', async () => {
    sandbox.faults.set(VOUCHER, { delayMs: 100, times: 1 }, 'POST');
    await openVoucher();
    typePrice('.5');
    await upload();
    fireEvent.change(screen.getByTestId('fillPayvoucher.remark'), { target: { value: '首期' } });
    const createTime = text('fillPayvoucher.payTime.row').match(
      /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/,
    )?.[0];
    tap('fillPayvoucher.submit');
    tap('fillPayvoucher.submit');
    await screen.findByTestId('test.orderList');
    const bodies = requestBodies(VOUCHER, 'POST');
    expect(bodies).toEqual([
      {
        payPrice: '.5',
        tid: TID,
        encloses: expect.stringMatching(/^http/),
        comment: '首期',
        createTime,
      },
    ]);
    expect(toastTexts()).toContain('提交成功！');
    expect(stored()).toBeNull();
    const trade = sandbox.data().trades.trades.find((t) => t.id === TID);
    expect(trade?.tradeState.payState).toBe('UNCONFIRMED');
  });

  it('a refused voucher keeps the form and shows the message', async () => {
    sandbox.faults.set(VOUCHER, { code: 'K-050101', message: '订单状态已变化' }, 'POST');
    await openVoucher();
    typePrice('193');
    await upload();
    tap('fillPayvoucher.submit');
    await waitFor(() => expect(toastTexts()).toContain('订单状态已变化'));
    expect(input('fillPayvoucher.price').value).toBe('193');
    expect(screen.getByTestId('fillPayvoucher.attachment.picture')).toBeTruthy();
    expect(screen.queryByTestId('test.orderList')).toBeNull();
  });
});
