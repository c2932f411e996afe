import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  openSignedIn,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

const RID = 'R202404250002';

test('logistics settings tick and untick a carrier, each saved at once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'logisticssettings');
  const box = (id: number) => page.getByTestId(`logisticssettings.row.${id}.check`);
  await expect(box(1)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('请选择您发货常用的物流公司，最多支持选择20家')).toBeVisible();
  await box(4).click();
  await expect(box(4)).toHaveAttribute('aria-checked', 'true');
  await box(1).click();
  await expect(box(1)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: screenshotPath('logistics-settings') });
  expect((await requestsTo(page, '/store/expressCompany')).map((r) => [r.method, r.body])).toEqual([
    ['GET', null],
    ['POST', { expressCompanyId: 4 }],
  ]);
  expect(
    (await requestsTo(page, /^\/store\/expressCompany\/\d+\/\d+$/)).map((r) => r.path),
  ).toEqual(['/store/expressCompany/501/1']);
  // A new opening shows what the back end keeps.
  await page.getByTestId('header.bar.back').click();
  await openSceneByKey(page, 'logisticssettings');
  await expect(box(4)).toHaveAttribute('aria-checked', 'true');
  await expect(box(1)).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test('from the 退单 list a return awaiting goods gets its logistics and moves on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.header.returns').click();
  await page.getByTestId('orderList.tabs.returnFlowState-AUDIT').click();
  await page.getByTestId(`orderList.return.${RID}.logistics`).click();

  await expect(page.getByText('填写物流信息').last()).toBeVisible();
  await page.getByTestId('logisticInput.form.company').click();
  await expect(page.getByText('物流公司选择')).toBeVisible();
  await page.getByTestId('logisticsSelect.row.1').click();
  const form = page.getByTestId('logisticInput').last();
  await expect(form.getByText('顺丰速运')).toBeVisible();
  await form.getByTestId('logisticInput.form.number').fill('SF1002003004');
  await form.getByTestId('logisticInput.form.date.row').click();
  await page.getByTestId('logisticInput.form.date.ok').click();
  await page.screenshot({ path: screenshotPath('return-logistics-form') });
  await form.getByTestId('logisticInput.submit').click();
  await expect(page.getByText('添加成功')).toBeVisible();

  const list = page.getByTestId('orderList').last();
  await expect(list).toBeVisible();
  await expect(list.getByTestId('orderList.tabs.returnFlowState-AUDIT')).toBeVisible();
  await expect(list.getByTestId(`orderList.return.${RID}`)).toHaveCount(0);
  const [sent] = (await requestsTo(page, `/return/deliver/${RID}`)).map((r) => r.body);
  expect(sent).toMatchObject({ code: 'SF', company: '顺丰速运', no: 'SF1002003004' });
  expect(String(sent?.createTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await list.getByTestId('orderList.tabs.returnFlowState-DELIVERED').click();
  await expect(list.getByTestId(`orderList.return.${RID}`)).toBeVisible();
  await page.screenshot({ path: screenshotPath('return-logistics-delivered') });
  expect(errors).toEqual([]);
});

test('a store without carriers sets one from the delivery screen, which then offers it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'logisticssettings');
  for (const id of [1, 2, 3]) {
    const box = page.getByTestId(`logisticssettings.row.${id}.check`);
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
  }
  await page.getByTestId('header.bar.back').click();

  await openSceneByKey(page, 'orderDelivery', { orderId: 'O202406200004' });
  await expect(page.getByText('暂未设置发货物流公司')).toBeVisible();
  await page.getByTestId('orderDelivery.form.carrier.settings').click();
  const box = page.getByTestId('logisticssettings.row.5.check');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('logisticssettings').getByTestId('header.bar.back').click();
  await expect(page.getByText('暂未设置发货物流公司')).toHaveCount(0);
  await page.getByTestId('orderDelivery.form.carrier.trigger').click();
  await page.getByTestId('orderDelivery.form.carrier.column.0.5').click();
  await page.getByTestId('orderDelivery.form.carrier.ok').click();
  await expect(page.getByTestId('orderDelivery.form')).toContainText('申通快递');
  await page.screenshot({ path: screenshotPath('delivery-carriers-set') });
  expect(errors).toEqual([]);
});
