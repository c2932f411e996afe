import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  requestsTo,
  reveal,
  screenshotPath,
  signInThroughForm,
} from './helpers';

/** The seed's completed goods return, refunded in full. */
const RID = 'R202404250005';

test("a completed return's detail leads to its refund record", async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.header.returns').click();
  await page.getByTestId('orderList.tabs.returnFlowState-COMPLETED').click();
  await (await reveal(page, `orderList.return.${RID}.body`)).click();
  await expect(page.getByTestId('returnDetail.state')).toHaveText('已完成');
  await page.getByTestId('returnDetail.refundRecord').click();

  await expect(page.getByTestId('returnRecord.returnPrice')).toHaveText('应退金额¥ 34.00');
  await expect(page.getByTestId('returnRecord.payType')).toHaveText('退款方式在线支付');
  await expect(page.getByTestId('returnRecord.returnAccount')).toContainText('工商银行');
  await expect(page.getByTestId('returnRecord.customerAccount')).toContainText('6217000000000002');
  await expect(page.getByTestId('returnRecord.actualReturnPrice')).toHaveText('实退金额¥ 34.00');
  await expect(page.getByTestId('returnRecord.refundBillTime')).toHaveText(
    '退款时间2024-04-29 10:00:00',
  );
  await expect(page.getByTestId('returnRecord.refundBillCode')).toHaveText('流水号RF202404250005');
  await page.screenshot({ path: screenshotPath('return-record') });
  expect(await requestsTo(page, `/return/refundOrder/${RID}`)).toHaveLength(1);

  await page.getByTestId('header.bar.back').last().click();
  await expect(page.getByTestId('returnDetail.state')).toHaveText('已完成');
  expect(errors).toEqual([]);
});
