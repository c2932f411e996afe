import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  pickPicture,
  requestsTo,
  reveal,
  screenshotPath,
  signInThroughForm,
} from './helpers';

/** The seed's completed billing-period order that waits for its payment. */
const TID = 'O202406200011';

test('a completed unpaid billing-period order gets its payment voucher from the order list', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.tabs.flowState-COMPLETED').click();
  const card = page.getByTestId(`orderList.order.${TID}`);
  await expect(card.getByTestId(`orderList.order.${TID}.status`)).toHaveText('上传付款凭证');
  await (await reveal(page, `orderList.order.${TID}.fillPayvoucher`)).click();

  await expect(page.getByTestId('fillPayvoucher')).toBeVisible();
  await expect(page.getByTestId('notice-bar')).toHaveText('请在此填写账期付款单，需支付:193元');
  await page.getByTestId('fillPayvoucher.price').fill('100.5');
  // The pay time: the wheel opens on the time of opening; a pick of another year.
  await page.getByTestId('fillPayvoucher.payTime.row').click();
  await page.getByTestId('fillPayvoucher.payTime.column.0.2026').click();
  await page.getByTestId('fillPayvoucher.payTime.ok').click();
  await expect(page.getByTestId('fillPayvoucher.payTime.row')).toContainText('2026-');
  await pickPicture(page, page, 'voucher.png');
  await expect(page.getByTestId('fillPayvoucher.attachment.picture')).toBeVisible();
  await page.getByTestId('fillPayvoucher.remark').fill('首期货款');
  await page.screenshot({ path: screenshotPath('fill-payvoucher') });
  await page.getByTestId('fillPayvoucher.submit').click();

  await expect(page.getByTestId('app.toast')).toHaveText('提交成功！');
  await expect(page.getByTestId('orderList')).toBeVisible();
  await page.getByTestId('orderList.tabs.flowState-COMPLETED').click();
  await expect(card.getByTestId(`orderList.order.${TID}.status`)).toHaveText('已完成');
  await expect(page.getByTestId(`orderList.order.${TID}.fillPayvoucher`)).toHaveCount(0);
  const vouchers = await requestsTo(page, '/trade/pay/payment');
  expect(vouchers).toHaveLength(1);
  expect(vouchers[0].body).toMatchObject({ tid: TID, payPrice: '100.5', comment: '首期货款' });
  expect(String(vouchers[0].body.createTime)).toMatch(/^2026-/);

  // The order's payment record names the amount, waiting for the store to confirm it.
  await card.getByTestId(`orderList.order.${TID}.body`).click();
  await page.getByTestId('orderDetail.body.payRecord').click();
  await expect(page.getByTestId('payRecord.status')).toContainText('待确认');
  expect(errors).toEqual([]);
});
