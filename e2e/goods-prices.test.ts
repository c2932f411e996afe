import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  fillNewGoods,
  openNewGoodsForm,
  openSceneByKey,
  openSignedIn,
  requestsTo,
  reveal,
  screenshotPath,
} from './helpers';

test('an outside seller changes the rate of a customer level and saves it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'third');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'customlevel');
  const levels = page.getByTestId('customLevel.page');
  await expect(levels.getByTestId('customLevel.row.11.rate')).toHaveText('0.90');
  await levels.getByTestId('customLevel.header.edit').click();
  const rate = levels.getByTestId('customLevel.row.11.rate');
  await rate.fill('1.2');
  await expect(levels.getByTestId('customLevel.row.11.error')).toHaveText(
    '请输入0-1之间的数字，精确到小数点后两位',
  );
  await page.screenshot({ path: screenshotPath('customer-levels-edit') });
  await levels.getByTestId('customLevel.header.save').click();
  await rate.fill('0.85');
  await expect(levels.getByTestId('customLevel.row.11.error')).toBeHidden();
  await levels.getByTestId('customLevel.header.save').click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(levels.getByTestId('customLevel.row.11.rate')).toHaveText('0.85');
  await expect(levels.getByTestId('customLevel.header.edit')).toBeVisible();
  const saves = await requestsTo(page, '/store/storeLevel/modifyList');
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a manager prices an SPU by customer level and for two customers, and the goods detail shows the prices', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await page.getByTestId('bottom.bar.goodList').click();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (30)');
  await openSceneByKey(page, 'priceOrderSpu', { goodsId: 'G005', pageType: 1 });
  const prices = page.getByTestId('priceOrder.page');
  await expect(prices.getByTestId('priceOrder.level.1')).toContainText('金牌客户');
  await prices.getByTestId('priceOrder.market.input').fill('50');
  await expect(prices.getByTestId('priceOrder.level.1.reference')).toHaveText('95%  ￥47.50');
  await prices.getByTestId('priceOrder.level.0.price').fill('45');
  await prices.getByTestId('priceOrder.level.1.price').fill('42.5');
  await prices.getByTestId('priceOrder.level.1.count').fill('2');

  // A second customer through the chooser; the listed one stays ticked.
  await expect(prices.getByTestId('priceOrder.customer.0.name')).toContainText('华东医药');
  await prices.getByTestId('priceOrder.customer.add').click();
  const chooser = page.getByTestId('chooseCustom');
  await (await reveal(page, 'chooseCustom.list.row.cu-2')).click();
  await chooser.getByTestId('chooseCustom.header.confirm').click();
  await expect(chooser).toBeHidden();
  await expect(prices.getByTestId('priceOrder.customer.1.name')).toContainText('杭州仁和药房');
  // A new customer has no price yet, and the save asks for one instead of pricing it free.
  await expect(prices.getByTestId('priceOrder.customer.1.price')).toHaveValue('');
  await prices.getByTestId('priceOrder.header.submit').click();
  await expect(prices.getByText('订货价不能为空')).toBeVisible();
  expect(await requestsTo(page, '/goods/spu/price')).toHaveLength(0);
  await prices.getByTestId('priceOrder.customer.1.price').fill('40');
  await prices.getByTestId('priceOrder.customer.1.maxCount').fill('100');
  await page.screenshot({ path: screenshotPath('price-order-levels') });

  await prices.getByTestId('priceOrder.header.submit').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(prices).toBeHidden();
  const [save, ...more] = await requestsTo(page, '/goods/spu/price');
  expect(more).toHaveLength(0);
  expect(save.method).toBe('PUT');
  expect(save.body.goodsCustomerPrices).toEqual([
    expect.objectContaining({ customerId: 'cu-1' }),
    expect.objectContaining({ customerId: 'cu-2', price: '40', maxCount: '100' }),
  ]);

  await page.getByTestId('goodList.title.skus').click();
  await (await reveal(page, 'goodList.skus.row.G005-2')).click();
  await expect(page.getByTestId('goodsDetail.levels.G005-2-L0')).toHaveText('全平台客户￥45.00');
  await expect(page.getByTestId('goodsDetail.levels.G005-2-L1')).toHaveText('金牌客户￥42.50');
  await page.screenshot({ path: screenshotPath('price-order-detail') });
  expect(errors).toEqual([]);
});

test('a manager sets the quantity prices of a wholesale SPU and the goods detail lists them', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await page.getByTestId('bottom.bar.goodList').click();
  await openSceneByKey(page, 'priceOrderSpu', { goodsId: 'G012', pageType: 1 });
  const prices = page.getByTestId('priceOrder.page');
  await expect(prices.getByTestId('priceOrder.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(prices.getByTestId('priceOrder.interval.3.count')).toHaveValue('');
  // The stored row from quantity 0 goes; a new row from 20 comes.
  await prices.getByTestId('priceOrder.interval.3.remove').click();
  await prices.getByTestId('priceOrder.interval.add').click();
  await prices.getByTestId('priceOrder.interval.3.count').fill('5');
  await expect(prices.getByTestId('priceOrder.interval.3')).toContainText('订货量不可重复');
  await prices.getByTestId('priceOrder.interval.3.count').fill('20');
  await prices.getByTestId('priceOrder.interval.3.price').fill('9.9');
  await page.screenshot({ path: screenshotPath('price-order-intervals') });
  await prices.getByTestId('priceOrder.header.submit').click();
  await expect(prices).toBeHidden();
  const [save] = await requestsTo(page, '/goods/spu/price');
  expect(save.body.goods).toMatchObject({ priceType: 1 });
  expect(save.body.goodsIntervalPrices as unknown[]).toHaveLength(4);

  await page.getByTestId('goodList.title.skus').click();
  await (await reveal(page, 'goodList.skus.row.G012-1')).click();
  await expect(page.getByTestId('goodsDetail.price.interval.3')).toContainText('≥ 20');
  expect(errors).toEqual([]);
});

test('a manager sets the prices of a new goods inside the goods form, and its save carries them', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const form = await openNewGoodsForm(page);
  await fillNewGoods(page, form, { name: '家用制氧机', marketPrice: '1999' });
  await form.getByTestId('goodsAdd.form.freight').click();
  const freight = page.getByTestId('logisticsinformation');
  await freight.getByTestId('logisticsinformation.template').click();
  await page.getByTestId('logisticsinformation.templates.2').click();
  await freight.getByTestId('logisticsinformation.weight').fill('8.5');
  await freight.getByTestId('logisticsinformation.cubage').fill('0.05');
  await freight.getByTestId('logisticsinformation.header.submit').click();
  await expect(freight).toBeHidden();

  await form.getByTestId('goodsAdd.form.price').click();
  const prices = page.getByTestId('priceOrder.page');
  // Tiers from 1 and from 10, then level prices: only the mode chosen last is handed back.
  await prices.getByTestId('priceOrder.tab.1').click();
  await expect(prices.getByTestId('priceOrder.interval.0.count')).toHaveText('1');
  await prices.getByTestId('priceOrder.interval.0.price').fill('1900');
  await prices.getByTestId('priceOrder.interval.add').click();
  await prices.getByTestId('priceOrder.interval.1.count').fill('10');
  await prices.getByTestId('priceOrder.interval.1.price').fill('1800');
  await prices.getByTestId('priceOrder.tab.0').click();
  await expect(prices.getByTestId('priceOrder.market.input')).toHaveValue('1999');
  await expect(prices.getByTestId('priceOrder.level.1.reference')).toHaveText('95%  ￥1899.05');
  await prices.getByTestId('priceOrder.level.0.price').fill('1950');
  await prices.getByTestId('priceOrder.level.1.price').fill('1880');
  await prices.getByTestId('priceOrder.level.2.maxCount').fill('5');
  await prices.getByTestId('priceOrder.header.submit').click();
  await expect(prices).toBeHidden();
  expect(await requestsTo(page, '/goods/spu/price')).toHaveLength(0);

  await form.getByTestId('goodsAdd.header.submit').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (31)');
  await expect(page.getByText('家用制氧机').first()).toBeVisible({ timeout: 15_000 });
  const saves = await requestsTo(page, '/goods/spu/price');
  expect(saves).toHaveLength(1);
  const body = saves[0].body;
  expect(body.goods).toMatchObject({ priceType: 0, marketPrice: '1999' });
  expect(body.goodsLevelPrices).toEqual([
    expect.objectContaining({ levelId: 0, price: '1950' }),
    expect.objectContaining({ levelId: 1, price: '1880' }),
    expect.objectContaining({ levelId: 2, maxCount: '5' }),
  ]);
  expect(body).not.toHaveProperty('goodsIntervalPrices');
  expect(errors).toEqual([]);
});
