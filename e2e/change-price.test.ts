import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, signInThroughForm } from './helpers';

test('a salesman picks goods for a price change, with the "缺货" rows still choosable', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'sales');
  await openSceneByKey(page, 'changePriceGoods', { chosenSkus: [], customerId: 'cu-7' });
  await expect(page.getByTestId('changePriceGoods')).toBeVisible();
  await expect(page.getByTestId('chooseGoods.tools.count')).toHaveText(/^\d+件$/);
  const row = page.getByTestId('chooseGoods.row.G002-2');
  await expect(row).toBeVisible();
  await page.getByTestId('chooseGoods.row.G002-2.add').click();
  await expect(page.getByTestId('chooseGoods.row.G002-2.sign.chosen')).toBeVisible();
  await page.screenshot({ path: 'test-results/change-price-goods.png' });
  await page.getByTestId('changePriceGoods.bar.submit').click();
  await expect(page.getByTestId('changePriceGoods')).toBeHidden();
  expect(errors).toEqual([]);
});
