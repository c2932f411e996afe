import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, screenshotPath, signInThroughForm } from './helpers';

test('a shipped order leads to its shipments and the carrier trace', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'orderDetail', { orderId: 'O20240500004' });
  await expect(page.getByTestId('orderDetail.body.shipRecord')).toContainText('全部发货');
  await page.getByTestId('orderDetail.body.shipRecord').click();

  await expect(page.getByTestId('shipRecord.card.0.company')).toHaveText('顺丰速运');
  await expect(page.getByTestId('shipRecord.card.0.count')).toHaveText('共5种');
  await page.screenshot({ path: screenshotPath('ship-record') });
  await page.getByTestId('shipRecord.card.0.trace').click();

  await expect(page.getByTestId('logisticInfo.step')).toHaveCount(3);
  await expect(page.getByTestId('logisticInfo.step').first()).toContainText('已签收');
  await expect(page.getByTestId('logisticInfo.parcel.date')).toHaveText('发货日期2024-05-26');
  await page.screenshot({ path: screenshotPath('logistic-info') });
  expect(errors).toEqual([]);
});
