import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

// A goods return whose goods are back: 33 due to 温州瑞安医药 (cu-5).
const RID = 'R202404250004';

test('a return awaiting its refund is refunded offline to a customer account and shows completed', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.header.returns').click();
  await page.getByTestId('orderList.tabs.returnFlowState-RECEIVED').click();
  await expect(page.getByTestId(`orderList.return.${RID}.state`)).toHaveText('待退款');

  await openSceneByKey(page, 'offlineRefund', {
    returnOrderId: RID,
    customerId: 'cu-5',
    refundPrice: 33,
  });
  await expect(page.getByTestId('offlineRefund.form.price')).toHaveValue('33');
  await page.getByTestId('offlineRefund.form.account').click();
  await page.getByTestId('customerAccount.card.502').click();
  await expect(page.getByTestId('offlineRefund.form.account')).toContainText('陈瑞安');
  await page.getByTestId('offlineRefund.form.price').fill('30.5');
  await page.getByTestId('offlineRefund.form.remark').fill('运费不退');
  await page.screenshot({ path: screenshotPath('offline-refund') });
  await page.getByTestId('offlineRefund.header.submit').click();

  await expect(page.getByTestId('offlineRefund')).toHaveCount(0);
  await expect(page.getByTestId(`orderList.return.${RID}`)).toHaveCount(0);
  const refunds = await requestsTo(page, `/return/refund/${RID}/offline`);
  expect(refunds.map((r) => r.body)).toEqual([
    {
      customerId: 'cu-5',
      customerAccountId: 502,
      actualReturnPrice: '30.5',
      refundComment: '运费不退',
    },
  ]);
  await page.getByTestId('orderList.tabs.returnFlowState-COMPLETED').click();
  await expect(page.getByTestId(`orderList.return.${RID}.state`)).toHaveText('已完成');
  // The return's detail shows the amount refunded.
  await page.getByTestId(`orderList.return.${RID}.body`).click();
  await expect(page.getByTestId('returnDetail.actualPrice')).toContainText('30.50');
  expect(errors).toEqual([]);
});

test('the back button closes the receiving-account dialog and leaves the account screen open', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'offlineRefund', {
    returnOrderId: RID,
    customerId: 'cu-5',
    refundPrice: 33,
  });
  await page.getByTestId('offlineRefund.form.account').click();
  await page.getByTestId('customerAccount.header.other').click();
  await expect(page.getByText('填写客户收款账户')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('填写客户收款账户')).toHaveCount(0);
  await expect(page.getByTestId('customerAccount.card.502')).toBeVisible();
  // The next press closes the account screen, as it would without a dialog.
  await page.goBack();
  await expect(page.getByTestId('offlineRefund.form.price')).toHaveValue('33');
  expect(errors).toEqual([]);
});
