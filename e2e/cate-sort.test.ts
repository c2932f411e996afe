import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

test('"排序" on the store categories moves a category down, saves, and the categories follow', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'storeCate');
  await page.getByTestId('storeCate.header.sort').click();
  await expect(page.getByTestId('cateSort.row.1')).toHaveText('默认分类');
  await expect(page.getByTestId('cateSort.row.10.up')).toHaveCount(0);
  await page.getByTestId('cateSort.row.10.down').click();
  await expect(page.getByTestId('cateSort.row.20.up')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('cate-sort') });
  await page.getByTestId('cateSort.header.save').click();
  await expect(page.getByTestId('cateSort')).toHaveCount(0);
  expect(await requestsTo(page, '/storeCate/allInLine')).toHaveLength(1);

  // The screen below keeps the tree it loaded; a new one shows the saved order.
  await openSceneByKey(page, 'storeCate');
  const names = page.getByTestId('storeCate').last().locator('[data-testid^="storeCate.name."]');
  await expect(names.nth(0)).toHaveText('中西成药');
  await expect(names.nth(8)).toHaveText('医疗器械');
  expect(errors).toEqual([]);
});
