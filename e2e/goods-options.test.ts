import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  fillNewGoods,
  openNewGoodsForm,
  openSceneByKey,
  openSignedIn,
  requestsTo,
  screenshotPath,
} from './helpers';

/** A read of the browser's camera stand-in, as the phone's camera would report it. */
const feedBarcode = (page: Page, kind: string, value: string) =>
  page.evaluate(
    ([k, v]) =>
      (
        window as unknown as { __barcodeCamera: { feed: (kind: string, value: string) => void } }
      ).__barcodeCamera.feed(k, v),
    [kind, value] as const,
  );

test('a manager gives a new goods two options, prices and stocks them at once, scans a barcode and finds its SKUs in the goods list', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const form = await openNewGoodsForm(page);
  await fillNewGoods(page, form, { name: '家用雾化器', marketPrice: '199' });
  await form.getByTestId('goodsAdd.form.freight').click();
  const freight = page.getByTestId('logisticsinformation');
  await expect(freight.getByTestId('logisticsinformation.rule')).toContainText('默认运费');
  await freight.getByTestId('logisticsinformation.weight').fill('1.2');
  await freight.getByTestId('logisticsinformation.cubage').fill('0.003');
  await freight.getByTestId('logisticsinformation.header.submit').click();
  await expect(freight).toBeHidden();
  await expect(form.getByTestId('goodsAdd.form.specs')).toContainText('1种规格');

  // Step one: two options with their values.
  await form.getByTestId('goodsAdd.form.specs').click();
  const one = page.getByTestId('setSpecOne');
  await expect(one.getByTestId('notice-bar')).toHaveText('最多可创建50种规格');
  await one.getByTestId('setSpecOne.specFlag.switch').click();
  await expect(one.getByTestId('setSpecOne.spec.0.name')).toBeFocused();
  await one.getByTestId('setSpecOne.header.next').click();
  await expect(one.getByTestId('setSpecOne.spec.0')).toContainText('规格名称不能为空');
  await one.getByTestId('setSpecOne.spec.0.name').fill('颜色');
  await one.getByTestId('setSpecOne.spec.0.detail.0').fill('白');
  await one.getByTestId('setSpecOne.spec.0.addDetail').click();
  await one.getByTestId('setSpecOne.spec.0.detail.1').fill('灰');
  await one.getByTestId('setSpecOne.addSpec').click();
  await one.getByTestId('setSpecOne.spec.1.name').fill('款式');
  await one.getByTestId('setSpecOne.spec.1.detail.0').fill('儿童');
  await one.getByTestId('setSpecOne.spec.1.addDetail').click();
  await one.getByTestId('setSpecOne.spec.1.detail.1').fill('成人');
  await page.screenshot({ path: screenshotPath('goods-options-one') });
  await one.getByTestId('setSpecOne.header.next').click();

  // Step two: the matrix, one price and stock for all, a scanned barcode.
  const two = page.getByTestId('setSpecTwo');
  await expect(two.getByTestId('setSpecTwo.batchRow')).toContainText('规格设置（4）');
  const titles = ['白 儿童', '白 成人', '灰 儿童', '灰 成人'];
  for (const [k, title] of titles.entries()) {
    await expect(two.getByTestId(`setSpecTwo.sku.${k}.title`)).toHaveText(title);
  }
  await two.getByTestId('setSpecTwo.batchRow').click();
  await page.getByTestId('setSpecTwo.batch.marketPrice').fill('188.5');
  await page.getByTestId('setSpecTwo.batch.stock').fill('12');
  await page.screenshot({ path: screenshotPath('goods-options-batch') });
  await page.getByTestId('modal.footer.1').click();
  await expect(page.getByTestId('setSpecTwo.batch')).toBeHidden();
  for (const k of [0, 1, 2, 3]) {
    await expect(two.getByTestId(`setSpecTwo.sku.${k}.marketPrice`)).toHaveValue('188.5');
    await expect(two.getByTestId(`setSpecTwo.sku.${k}.stock`)).toHaveValue('12');
  }
  await two.getByTestId('setSpecTwo.sku.2.scan').click();
  const camera = page.getByTestId('cameraPage');
  await expect(camera.getByText('对准商品条形码')).toBeVisible();
  await expect(camera.getByTestId('cameraPage.confirm')).toHaveCount(0);
  await feedBarcode(page, 'qr-code', 'https://example.com/a');
  await feedBarcode(page, 'ean-13', '6901234567892');
  await expect(camera.getByTestId('cameraPage.result.code')).toHaveText('扫描结果：6901234567892');
  await page.screenshot({ path: screenshotPath('goods-options-camera') });
  await camera.getByTestId('cameraPage.confirm').click();
  await expect(camera).toBeHidden();
  await expect(two.getByTestId('setSpecTwo.sku.2.goodsInfoBarcode')).toHaveValue('6901234567892');
  await two.getByTestId('setSpecTwo.sku.0.addedFlag').click();
  await two.getByTestId('setSpecTwo.sku.3.addedFlag').click();
  await page.screenshot({ path: screenshotPath('goods-options-two') });
  await two.getByTestId('setSpecTwo.header.submit').click();

  // Back on the form, with four SKUs, two of them on sale.
  await expect(two).toBeHidden();
  await expect(one).toBeHidden();
  await expect(form.getByTestId('goodsAdd.form.specs')).toContainText('4种规格');
  await expect(form.getByTestId('goodsAdd.form.addedFlag.text')).toHaveText('部分上架');
  await form.getByTestId('goodsAdd.header.submit').click();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (31)');
  await page.getByTestId('goodList.title.skus').click();
  for (const title of titles) {
    await expect(page.getByText(`家用雾化器 ${title}`).first()).toBeVisible({ timeout: 15_000 });
  }
  await page.screenshot({ path: screenshotPath('goods-options-in-list') });

  const saves = (await requestsTo(page, '/goods/spu/price', 'POST')) as {
    body: { goodsInfos: Record<string, unknown>[]; goodsSpecs: unknown[] };
  }[];
  expect(saves).toHaveLength(1);
  const { goodsInfos, goodsSpecs } = saves[0].body;
  expect(goodsSpecs).toHaveLength(2);
  expect(goodsInfos.map((info) => [info.marketPrice, info.stock, info.addedFlag])).toEqual([
    ['188.5', '12', 1],
    ['188.5', '12', 0],
    ['188.5', '12', 0],
    ['188.5', '12', 1],
  ]);
  expect(goodsInfos[2].goodsInfoBarcode).toBe('6901234567892');
  expect(errors).toEqual([]);
});

test('one saved SKU is edited by its id and the goods list shows the change', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await page.getByTestId('bottom.bar.goodList').click();
  await page.getByTestId('goodList.title.skus').click();
  await expect(page.getByTestId('goodList.skus.row.G001-1')).toBeVisible();
  await openSceneByKey(page, 'setSpecTwo', { goodsInfoId: 'G001-1' });
  const two = page.getByTestId('setSpecTwo');
  await expect(two.getByTestId('setSpecTwo.sku.0.goodsInfoNo')).not.toHaveValue('');
  await expect(two.getByTestId('setSpecTwo.batchRow')).toHaveCount(0);
  await two.getByTestId('setSpecTwo.sku.0.marketPrice').fill('288');
  await two.getByTestId('setSpecTwo.header.submit').click();
  await expect(two).toBeHidden();
  await expect(page.getByTestId('goodList.skus.row.G001-1')).toContainText('市场价：￥288', {
    timeout: 15_000,
  });
  expect(await requestsTo(page, '/goods/sku', 'PUT')).toHaveLength(1);
  expect(errors).toEqual([]);
});
