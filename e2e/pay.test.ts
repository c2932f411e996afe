import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  pickPicture,
  requestsTo,
  screenshotPath,
  signInThroughForm,
  placeOneLineOrder,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

/** The seed's unpaid online order, waiting for payment. */
const UNPAID = 'O202406200002';

const card = (page: Page, tid: string) => page.getByTestId(`orderList.order.${tid}`);

/** "线下支付" and "确定" on the pay desk, which then ends on the order list. */
async function switchToOffline(page: Page) {
  await page.getByTestId('payOrder.ways.offline').click();
  await expect(page.getByTestId('system-alert.message')).toHaveText('确定线下支付？');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('提交成功！');
  await expect(page.getByTestId('orderList')).toBeVisible();
}

/** The voucher of an offline-payment order from its card: account, picture, "提交". */
async function handInVoucher(page: Page, tid: string) {
  await card(page, tid).getByTestId(`orderList.order.${tid}.fillPayment`).click();
  await expect(page.getByTestId('fillPayment')).toBeVisible();
  await page.getByTestId('fillPayment.account').click();
  await expect(page.getByTestId('sellerAccount.card.0')).toBeVisible();
  await page.screenshot({ path: screenshotPath('seller-account') });
  await page.getByTestId('sellerAccount.card.0').click();
  await expect(page.getByTestId('fillPayment.account')).toContainText(
    '中国工商银行62220202000000011',
  );
  await pickPicture(page, page, 'receipt.png');
  await expect(page.getByTestId('fillPayment.attachment.picture')).toBeVisible();
  await page.getByTestId('fillPayment.remark').fill('工行对公转账');
  await page.screenshot({ path: screenshotPath('fill-payment') });
  await page.getByTestId('fillPayment.submit').click();
  await expect(page.getByTestId('app.toast')).toHaveText('提交成功！');
  await expect(page.getByTestId('orderList')).toBeVisible();
}

/** The card waits for the store to confirm the money: no voucher button, the flow state's text. */
async function expectVoucherHandedIn(page: Page, tid: string) {
  await expect(card(page, tid).getByTestId(`orderList.order.${tid}.status`)).toHaveText('待发货');
  await expect(page.getByTestId(`orderList.order.${tid}.fillPayment`)).toHaveCount(0);
  const vouchers = await requestsTo(page, '/trade/manager/pay/offline');
  expect(vouchers.filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(vouchers[0].body).toMatchObject({ tid, accountId: 'ac-1-1', remark: '工行对公转账' });
}

test('an unpaid order of the list goes offline at the pay desk and gets its voucher', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await card(page, UNPAID).getByTestId(`orderList.order.${UNPAID}.pay`).click();
  await expect(page.getByTestId('payOrder')).toBeVisible();
  await expect(page.getByTestId('payOrder.amount')).toHaveText('¥98.50');
  await expect(page.getByTestId('payOrder.accounts.0.bankName')).toHaveText('中国工商银行');
  await page.screenshot({ path: screenshotPath('pay-order') });
  await switchToOffline(page);

  await expect(page.getByTestId(`orderList.order.${UNPAID}.pay`)).toHaveCount(0);
  await handInVoucher(page, UNPAID);
  await expectVoucherHandedIn(page, UNPAID);
  expect(await requestsTo(page, '/store/pay/changeOfflinePay')).toHaveLength(1);

  // The order's payment record names the voucher, waiting for the store to confirm it.
  await page.getByTestId(`orderList.order.${UNPAID}.body`).click();
  await page.getByTestId('orderDetail.body.payRecord').click();
  await expect(page.getByTestId('payRecord.status')).toContainText('待确认');
  await expect(page.getByTestId('payRecord.payType')).toContainText('线下支付');
  await expect(page.getByTestId('payRecord.account')).toContainText('62220202000000011');
  await expect(page.getByTestId('payRecord.enclose')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an order placed for a customer lands on the pay desk, goes offline, and its voucher follows', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await placeOneLineOrder(page);

  await expect(page.getByTestId('payOrder')).toBeVisible();
  // 9.9 and a freight of 6 within the province.
  await expect(page.getByTestId('payOrder.amount')).toHaveText('¥15.90');
  const [created] = await requestsTo(page, '/trade/manager/create');
  expect(created).toBeTruthy();
  await switchToOffline(page);
  const [offline] = await requestsTo(page, '/store/pay/changeOfflinePay');
  const parentTid = String(offline.body.parentTid);
  const tid = `O${parentTid.slice(1)}`;
  await expect(card(page, tid).getByTestId(`orderList.order.${tid}.payWay`)).toHaveText(
    '支付方式：线下支付',
  );

  // The store's audit, done on another device, lets the order wait for its payment.
  const login = await page.request.post(`${E2E_SANDBOX_URL}/employee/login`, {
    data: {
      account: Buffer.from('salesmgr').toString('base64url'),
      password: Buffer.from('123456').toString('base64url'),
    },
  });
  const { context } = await login.json();
  const audit = await page.request.post(`${E2E_SANDBOX_URL}/trade/audit`, {
    headers: { Authorization: `Bearer ${context.token}` },
    data: { ids: [tid] },
  });
  expect((await audit.json()).code).toBe('K-000000');
  await page.getByTestId('orderList.tabs.payState-NOT_PAID').click();
  await expect(card(page, tid).getByTestId(`orderList.order.${tid}.status`)).toHaveText('待付款');

  await handInVoucher(page, tid);
  await expectVoucherHandedIn(page, tid);
  expect(errors).toEqual([]);
});
