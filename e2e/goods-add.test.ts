import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  openNewGoodsForm,
  openSceneByKey,
  openSignedIn,
  requestsTo,
  reveal,
  screenshotPath,
} from './helpers';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function uploadPicture(page: Page, name: string) {
  await page.getByTestId('goodsAdd.pictures').getByTestId('upload.tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload.sheet.library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

test('a manager enters a new goods with pictures, category, brand and freight, and finds it in the goods list', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const form = await openNewGoodsForm(page);
  await expect(form.getByTestId('header.bar.title')).toHaveText('新增商品');
  await expect(form.getByTestId('goodsAdd.form.goodsNo')).toHaveValue(/^P\d{9}$/);

  await uploadPicture(page, 'front.png');
  await expect(form.getByTestId('goodsAdd.pictures.row.picture.0')).toBeVisible();
  await uploadPicture(page, 'back.png');
  await expect(form.getByTestId('goodsAdd.pictures.row.picture.1')).toBeVisible();

  await form.getByTestId('goodsAdd.form.goodsName').fill('鱼跃智能血压计');
  await form.getByTestId('goodsAdd.form.cate').click();
  await expect(page.getByTestId('goodsAdd.cates')).toContainText('我经营的类目(12)');
  await page.screenshot({ path: screenshotPath('goods-add-cates') });
  await page.getByTestId('goodsAdd.cates.111').click();
  await expect(form.getByTestId('goodsAdd.form.cate')).toContainText('血压计');

  await form.getByTestId('goodsAdd.form.storeCates').click();
  await page.getByTestId('storecateModal.check.11').click();
  await page.getByTestId('storecateModal.submit').click();
  await expect(form.getByTestId('goodsAdd.form.storeCates')).toContainText('医疗器械，诊断器械');

  await form.getByTestId('goodsAdd.form.brand').click();
  await page.getByTestId('goodsAdd.brands.101').click();
  await expect(form.getByTestId('goodsAdd.form.brand')).toContainText('鱼跃');
  await form.getByTestId('goodsAdd.form.goodsUnit').fill('台');
  await form.getByTestId('goodsAdd.form.marketPrice').fill('299');
  await form.getByTestId('goodsAdd.form.stock').fill('50');

  await form.getByTestId('goodsAdd.form.freight').click();
  const freight = page.getByTestId('logisticsinformation');
  await expect(freight.getByTestId('logisticsinformation.rule')).toHaveText(
    '默认运费：1件内10元，每增加1件，加5元',
  );
  await freight.getByTestId('logisticsinformation.template').click();
  await page.getByTestId('logisticsinformation.templates.2').click();
  await expect(freight.getByTestId('logisticsinformation.rule')).toHaveText(
    '默认运费：2kg内12元，每增加1kg，加3.5元',
  );
  await freight.getByTestId('logisticsinformation.weight').fill('1.2');
  await freight.getByTestId('logisticsinformation.cubage').fill('0.003');
  await page.screenshot({ path: screenshotPath('goods-add-freight') });
  await freight.getByTestId('logisticsinformation.header.submit').click();
  await expect(freight).toBeHidden();
  await expect(form.getByTestId('goodsAdd.form.freight')).toContainText('大件按重量');
  await page.screenshot({ path: screenshotPath('goods-add-form') });

  await form.getByTestId('goodsAdd.header.submit').click();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (31)');
  await expect(page.getByText('鱼跃智能血压计').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('goods-add-in-goods-list') });
  const saves = await requestsTo(page, '/goods/spu/price', 'POST');
  expect(saves).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a manager edits an existing goods by its id and the list shows the change', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await page.getByTestId('bottom.bar.goodList').click();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (30)');
  await openSceneByKey(page, 'goodsAdd', { goodsId: 'G010' });
  const form = page.getByTestId('goodsAdd');
  await expect(form.getByTestId('header.bar.title')).toHaveText('编辑商品');
  await expect(form.getByTestId('goodsAdd.form.goodsName')).toHaveValue('江中健胃消食片');
  await expect(form.getByTestId('goodsAdd.form.cate')).toContainText('肠胃用药');
  await expect(form.getByTestId('goodsAdd.form.marketPrice')).toHaveCount(0);
  await form.getByTestId('goodsAdd.form.goodsName').fill('江中健胃消食片 家庭装');
  await page.screenshot({ path: screenshotPath('goods-edit-form') });
  await form.getByTestId('goodsAdd.header.submit').click();
  await expect(form).toBeHidden();
  // The list draws its reloaded rows in batches; on a busy machine that takes a while.
  await expect(await reveal(page, 'goodList.spus.row.G010')).toContainText(
    '江中健胃消食片 家庭装',
    {
      timeout: 15_000,
    },
  );
  expect(await requestsTo(page, '/goods/spu/price', 'PUT')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a manager adds, renames and deletes a store category', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await openSceneByKey(page, 'storeCate');
  const cates = page.getByTestId('storeCate');
  await expect(cates.getByTestId('storeCate.row.1')).toHaveText('默认分类');
  await page.screenshot({ path: screenshotPath('store-cate-tree') });

  await cates.getByTestId('storeCate.add').click();
  await page.getByTestId('storeCate.dialog.input').fill('家用护理');
  await page.getByText('确定', { exact: true }).click();
  const added = cates.getByText('家用护理', { exact: true });
  await expect(added).toBeVisible();

  await added.click();
  await expect(page.getByText('编辑分类')).toBeVisible();
  await page.getByTestId('storeCate.dialog.input').fill('居家护理');
  await page.screenshot({ path: screenshotPath('store-cate-rename') });
  await page.getByText('确定', { exact: true }).click();
  const renamed = cates.getByText('居家护理', { exact: true });
  await expect(renamed).toBeVisible();

  // Swiped to the left, the row reveals "删除".
  const box = await renamed.boundingBox();
  if (!box) throw new Error('the row has no box');
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByText('删除', { exact: true }).last().click();
  await expect(page.getByTestId('system-alert.message')).toHaveText('确定要删除这个分类？');
  await page.screenshot({ path: screenshotPath('store-cate-delete') });
  await page.getByTestId('system-alert.button.1').click();
  await expect(renamed).toBeHidden();
  expect(await requestsTo(page, '/storeCate', 'POST')).toHaveLength(1);
  expect(errors).toEqual([]);
});
