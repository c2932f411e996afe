import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

test('the order ticket gets an item ticked and previewed, then saved, and the size saved', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'printsettings');
  await expect(page.getByTestId('printsettings.size.tick')).toBeVisible();
  await page.getByTestId('printsettings.documents.order').click();

  const signBox = page.getByTestId('invoiceSetting.item.CUSTOMER_SIGN');
  await expect(page.getByTestId('invoiceSetting.item.TRADE_NUM')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('invoiceSetting.item.DELIVERY_TIME')).toHaveCount(0);
  await signBox.click();
  await expect(signBox).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: screenshotPath('invoice-setting') });

  await page.getByTestId('invoiceSetting.header.preview').click();
  const sheet = page.getByTestId('printpreview.sheet');
  await expect(sheet).toContainText('客户签名');
  await expect(sheet).toContainText('O201801012323594512');
  await page.screenshot({ path: screenshotPath('print-preview') });
  await page.getByTestId('printpreview').getByTestId('header.bar.back').click();
  await expect(page.getByTestId('printpreview')).toHaveCount(0);

  await page.getByTestId('invoiceSetting.header.saveBack').click();
  await expect(page.getByTestId('invoiceSetting')).toHaveCount(0);
  await page.getByTestId('printsettings.header.save').click();
  await expect(page.getByTestId('store.page')).toBeVisible();

  const saves = (await requestsTo(page, '/print/setting')).filter((r) => r.method === 'PUT');
  expect(saves.map((r) => r.body)).toEqual([
    {
      tradeSettings: [
        'STORE_NAME',
        'CUSTOMER_NAME',
        'TRADE_NUM',
        'GOODS_LIST',
        'TRADE_PRICE',
        'CUSTOMER_SIGN',
      ],
    },
    { printSize: 0 },
  ]);
  expect(errors).toEqual([]);
});
