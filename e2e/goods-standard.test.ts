import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, openSignedIn, screenshotPath } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

test('a manager opens the goods library, searches, narrows by category, imports, and finds the goods off sale in the goods list', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'goodStandardList');

  const total = page.getByTestId('goodStandardList.tools.total');
  await expect(total).toHaveText('全部商品（\u00a025\u00a0）');
  await expect(page.getByTestId('goodStandardList.row.SG001')).toContainText('鱼跃电子血压计');
  await page.screenshot({ path: screenshotPath('goods-standard-list') });

  await page.getByTestId('goodStandardList.tools.search').click();
  await page.getByTestId('goodsSearch.bar.input').fill('口罩');
  await page.getByTestId('goodsSearch.bar.submit').click();
  await expect(total).toHaveText('全部商品（\u00a03\u00a0）');

  await page.getByTestId('goodStandardList.tools.cate').click();
  await expect(page.getByTestId('goodStandardList.cates')).toContainText('选择商品类目');
  await page.screenshot({ path: screenshotPath('goods-standard-cates') });
  await page.getByTestId('goodStandardList.cates.121').click();
  await expect(total).toHaveText('口罩（\u00a03\u00a0）');

  const row = page.getByTestId('goodStandardList.row.SG008');
  await expect(row).toContainText('3种规格');
  await expect(row).toContainText('成人 10只');
  await page.getByTestId('goodStandardList.row.SG008.import').click();
  await expect(page.getByTestId('goodStandardList.row.SG008.imported')).toHaveText('已导入');
  await page.screenshot({ path: screenshotPath('goods-standard-imported') });

  await page.getByTestId('goodStandardList.header.batch').click();
  await page.getByTestId('goodStandardList.row.SG010.check').click();
  await page.getByTestId('goodStandardList.row.SG009.check').click();
  await page.screenshot({ path: screenshotPath('goods-standard-batch') });
  await page.getByTestId('goodStandardList.batchBar.import').click();
  await expect(page.getByTestId('goodStandardList.header.batch')).toHaveText('批量');
  await expect(page.getByTestId('goodStandardList.row.SG009.imported')).toHaveText('已导入');
  await expect(page.getByTestId('goodStandardList.row.SG010.imported')).toHaveText('已导入');

  const log = (await (await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/log`)).json()) as {
    path: string;
    method: string;
  }[];
  expect(log.filter((entry) => entry.path === '/standard/goods')).toHaveLength(2);

  // The store's goods list holds the imported goods, approved and off sale.
  await page.getByTestId('header.bar.back').last().click();
  await expect(page.getByTestId('bench')).toBeVisible();
  await page.getByTestId('bottom.bar.goodList').click();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (33)');
  const imported = page.getByTestId('goodList.spus.row.G031');
  await expect(imported).toContainText('稳健医用外科口罩');
  await expect(page.getByTestId('goodList.spus.row.G031.status')).toHaveText('下架');
  await expect(page.getByTestId('goodList.spus.row.G033.status')).toHaveText('下架');
  await page.screenshot({ path: screenshotPath('goods-standard-in-goods-list') });
  expect(errors).toEqual([]);
});
