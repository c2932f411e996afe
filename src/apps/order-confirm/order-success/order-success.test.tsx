import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { systemAlertCalls } from '../../../../test/platform-calls';
import { navigationRef } from '../../../razev/router/jy-router';
import { toastTexts } from '../../../razev/router/testing';
import { SCENES } from '../../../scenes';

const PAY = '/store/billingOrder/paymentPay';
// An unpaid online order of a customer whose credit is approved.
const ORDER = {
  tid: 'O202406200002',
  parentTid: 'P202406200002',
  customerId: 'cu-5',
  price: 98.5,
  canBillPay: true,
  payType: 0,
};

// Screen modules are transformed on first use; load those the tests reach first.
beforeAll(async () => {
  await Promise.all([SCENES.orderSuccess.load(), SCENES.smbench.load()]);
}, 60_000);
beforeEach(() => {
  systemAlertCalls.length = 0;
});

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const payments = () => sandbox.log.find(PAY, 'POST').map((r) => r.body);
const answer = (context: unknown, code = 'K-000000', message = '') =>
  sandbox.faults.set(PAY, { times: 1, json: { code, message, context } });
async function pressOk() {
  const ok = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === '确定');
  act(() => ok?.onPress?.());
  await repliesDrawn();
}

describe('order submitted screen', () => {
  it('shows the number and the amount in two decimals', async () => {
    await openScene('orderSuccess', ORDER, { account: 'boss' });
    expect(screen.getByTestId('header.bar.title').textContent).toBe('订单提交成功');
    expect(screen.getByText('订单提交成功！')).toBeTruthy();
    expect(screen.getByTestId('orderSuccess.tid').textContent).toBe('订单编号O202406200002');
    expect(screen.getByTestId('orderSuccess.price').textContent).toBe('订单金额¥98.50');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['payType 0', {}, true],
    ['payType "0"', { payType: '0' }, true],
    ['payType 1', { payType: 1 }, false],
    ['canBillPay false', { canBillPay: false }, false],
    ['no canBillPay', { canBillPay: undefined }, false],
  ])('%s: 账期支付 offered %s', async (_name, over, offered) => {
    await openScene('orderSuccess', { ...ORDER, ...over }, { account: 'boss' });
    expect(screen.queryByTestId('orderSuccess.billPay') !== null).toBe(offered);
  });

  it('the back arrow leaves the workbench as the only screen', async () => {
    await openScene('orderSuccess', { ...ORDER, payType: 1 }, { account: 'boss' });
    fireEvent.click(screen.getByTestId('header.bar.back'));
    await screen.findByTestId('bench');
    expect(routeNames()).toEqual(['smbench']);
  });

  it('asks first; 取消 sends nothing', async () => {
    await openScene('orderSuccess', ORDER, { account: 'boss' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    expect(systemAlertCalls.at(-1)).toMatchObject({ message: '您确定进行账期支付吗？' });
    const cancel = systemAlertCalls.at(-1)?.buttons.find((b) => b.text === '取消');
    act(() => cancel?.onPress?.());
    await repliesDrawn();
    expect(payments()).toEqual([]);
  });

  it('"999" tells 支付成功 and resets to the workbench; the order is paid on account', async () => {
    await openScene('orderSuccess', ORDER, { account: 'boss' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    await pressOk();
    expect(payments()).toEqual([
      { tid: 'O202406200002', parentTid: 'P202406200002', customerId: 'cu-5' },
    ]);
    await screen.findByTestId('bench');
    expect(routeNames()).toEqual(['smbench']);
    expect(toastTexts()).toContain('支付成功');
    const trade = sandbox.data().trades.trades.find((t) => t.id === ORDER.tid) as {
      billingOrder?: boolean;
    };
    expect(trade.billingOrder).toBe(true);
  });

  it('a customer whose credit is not approved is told why and the screen stays', async () => {
    const refused = {
      ...ORDER,
      tid: 'O202406200001',
      parentTid: 'P202406200001',
      customerId: 'cu-4',
    };
    await openScene('orderSuccess', refused, { account: 'boss' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    await pressOk();
    expect(toastTexts()).toContain('客户授信未通过审核，无法账期支付');
    expect(routeNames()).toContain('orderSuccess');
  });

  it.each<[string, () => void, string]>([
    [
      'a context code other than "999"',
      () => answer({ code: '002', message: '客户授信未通过' }),
      '客户授信未通过',
    ],
    ['a failure code', () => answer(null, 'K-050101', '订单不存在'), '操作失败'],
  ])('%s shows its message and stays; the button works again', async (_name, fault, text) => {
    fault();
    await openScene('orderSuccess', ORDER, { account: 'boss' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    await pressOk();
    expect(toastTexts()).toContain(text);
    expect(toastTexts()).not.toContain('支付成功');
    expect(routeNames()).toContain('orderSuccess');
    answer({ code: '999', message: '' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    await pressOk();
    expect(payments()).toHaveLength(2);
  });

  it('a double press sends one payment', async () => {
    sandbox.faults.set(PAY, { times: 1, delayMs: 100 });
    await openScene('orderSuccess', ORDER, { account: 'boss' });
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    fireEvent.click(screen.getByTestId('orderSuccess.billPay'));
    const dialogs = [...systemAlertCalls];
    for (const dialog of dialogs) {
      act(() => dialog.buttons.find((b) => b.text === '确定')?.onPress?.());
    }
    await repliesDrawn();
    await waitFor(() => expect(routeNames()).toEqual(['smbench']));
    expect(payments()).toHaveLength(1);
  });
});
