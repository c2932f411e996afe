import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, screenshotPath } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

async function requestsTo(page: Page, path: string, method: string) {
  const log = await (await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/log`)).json();
  return (log as Array<{ path: string; method: string; body: unknown }>).filter(
    (entry) => entry.path === path && entry.method === method,
  );
}

test('a manager searches the goods, narrows them by category and brand, takes two off sale and on again, and looks at the SKUs', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await expect(page.getByTestId('bench')).toBeVisible();
  await page.getByTestId('bottom.bar.goodList').click();
  const caption = page.getByTestId('goodList.cate.caption');
  await expect(caption).toHaveText('全部商品 (30)');
  await expect(page.getByTestId('goodList.spus.row.G001')).toBeVisible();
  await page.screenshot({ path: screenshotPath('goods-list') });

  // Search with the SPU tab's history.
  await page.getByTestId('goodList.cate.search').click();
  await expect(page.getByTestId('goodsSearch.history.text.0')).toHaveText('血糖');
  await page.screenshot({ path: screenshotPath('goods-search') });
  await page.getByTestId('goodsSearch.bar.input').fill('血糖');
  await page.getByTestId('goodsSearch.bar.submit').click();
  await expect(caption).toHaveText('全部商品 (2)');
  await expect(page.getByTestId('goodList.spus.row.G002')).toBeVisible();

  // A category clears the keyword.
  await page.getByTestId('goodList.cate.category').click();
  await expect(page.getByTestId('goodCate.heading.0')).toHaveText('医疗器械');
  await page.screenshot({ path: screenshotPath('goods-cate') });
  await page.getByTestId('goodCate.heading.0').click();
  await expect(caption).toHaveText('医疗器械 (16)');

  // A brand in the filter panel.
  await page.getByTestId('goodList.cate.filter').click();
  await page.getByTestId('goodsListFilter.brand.101').click();
  await page.screenshot({ path: screenshotPath('goods-filter') });
  await page.getByTestId('goodsListFilter.ok').click();
  await expect(caption).toHaveText('医疗器械 (4)');

  // Edit mode: two rows off sale and on sale again, one request each.
  await page.getByTestId('goodList.title.edit').click();
  await page.getByTestId('goodList.spus.row.G001.check').click();
  await page.getByTestId('goodList.spus.row.G013.check').click();
  await page.getByTestId('goodList.batch.off').click();
  await expect(page.getByTestId('goodList.spus.row.G001.status')).toHaveText('下架');
  await expect(page.getByTestId('goodList.spus.row.G013.status')).toHaveText('下架');
  await page.screenshot({ path: screenshotPath('goods-off-sale') });
  expect((await requestsTo(page, '/goods/spu/sale', 'DELETE')).map((r) => r.body)).toEqual([
    { goodsIds: ['G001', 'G013'] },
  ]);
  await page.getByTestId('goodList.spus.row.G001.check').click();
  await page.getByTestId('goodList.spus.row.G013.check').click();
  await page.getByTestId('goodList.batch.on').click();
  await expect(page.getByTestId('goodList.spus.row.G001.status')).toBeHidden();
  await expect(page.getByTestId('goodList.spus.row.G013.status')).toBeHidden();
  expect(await requestsTo(page, '/goods/spu/sale', 'PUT')).toHaveLength(1);

  // The SKU tab keeps its own query.
  await page.getByTestId('goodList.title.skus').click();
  await expect(page.getByTestId('goodList.skus.row.G001-1')).toBeVisible();
  await expect(page.getByTestId('goodList.batch')).toBeHidden();
  await expect(caption).toHaveText(/^全部商品 \(\d+\)$/);
  await page.screenshot({ path: screenshotPath('goods-skus') });
  expect(errors).toEqual([]);
});

test('a manager opens a SKU from the goods list, looks at its pictures, prices and description, and copies its link', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await page.getByTestId('bottom.bar.goodList').click();
  await page.getByTestId('goodList.title.skus').click();
  await page.getByTestId('goodList.skus.row.G001-1').click();

  // Nine pictures (twelve, the third lost, the first ten shown), prices and the description.
  await expect(page.getByTestId('goodsDetail.title.name')).toHaveText(
    '鱼跃电子血压计 上臂式 YE660D',
  );
  await expect(
    page.locator('[data-testid^="goodsDetail.pictures."]:not([data-testid$="none"])'),
  ).toHaveCount(9);
  await expect(page.getByTestId('goodsDetail.price.interval.1')).toHaveText('¥199.00≥ 1台');
  await expect(page.getByTestId('goodsDetail.price.market')).toHaveText('市场价¥299.00库存充足');
  await expect(page.getByTestId('goodsDetail.levels.G001-1-L0')).toHaveText('全平台客户￥199.00');
  await expect(page.getByTestId('goodsDetail.desc.html')).toContainText('大屏显示');
  await page.screenshot({ path: screenshotPath('goods-detail') });
  await page.getByTestId('goodsDetail.desc').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('goods-detail-description') });

  // The share sheet; the link is copied once the link root has come.
  expect(await requestsTo(page, '/baseConfig', 'GET')).toHaveLength(1);
  await page.getByTestId('goodsDetail.top.share').click();
  await expect(page.getByTestId('goodsDetail.share')).toContainText('分享给好友');
  await page.getByTestId('goodsDetail.share.copy').click();
  await expect(page.getByTestId('app.toast')).toHaveText('复制链接成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://m.cuicen-b2b.example.com/goods-detail/G001-1',
  );
  await page.screenshot({ path: screenshotPath('goods-detail-share') });
  await page.getByTestId('goodsDetail.share.cancel').click();
  await expect(page.getByTestId('goodsDetail.share')).toBeHidden();

  await page.getByTestId('goodsDetail.top.back').click();
  await expect(page.getByTestId('goodList.skus.row.G001-1')).toBeVisible();
  expect(errors).toEqual([]);
});
