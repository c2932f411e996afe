import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, screenshotPath, signInThroughForm } from './helpers';

/** From the workbench's to-do tile to an application of the "待审核" tab. */
async function openToDo(page: Page, id: string) {
  await page.getByTestId('bench.tools.toDo').click();
  await expect(page.getByTestId('waitConfirmList')).toBeVisible();
  await page.getByTestId(`changePriceList.card.${id}`).click();
  await expect(page.getByTestId('waitConfirmDetail.application')).toBeVisible();
}

const badge = (page: Page) => page.getByTestId('waitConfirmDetail.badge');
const decision = (page: Page) => page.getByTestId('waitConfirmDetail.decision');

test('a sales manager approves an application from the to-do list, a purchase manager approves it at the second level', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'salesmgr');
  await openToDo(page, 'CP0001');
  await expect(badge(page)).toHaveText('待审核');
  await expect(decision(page)).toBeVisible();
  await page.screenshot({ path: screenshotPath('change-price-detail') });

  await page.getByTestId('waitConfirmDetail.decision.approve').click();
  await expect(page.getByTestId('app.toast')).toHaveText('操作成功');
  await expect(badge(page)).toHaveText('审核中');
  await expect(decision(page)).toHaveCount(0);
  await expect(page.getByTestId('waitConfirmDetail.log.row')).toHaveCount(2);

  await signInThroughForm(page, 'buyer', { reset: false });
  await openToDo(page, 'CP0001');
  await expect(badge(page)).toHaveText('待审核');
  await page.getByTestId('waitConfirmDetail.decision.approve').click();
  await expect(badge(page)).toHaveText('通过');
  await expect(decision(page)).toHaveCount(0);
  await expect(page.getByTestId('waitConfirmDetail.log')).toContainText('赵采购');
  await page.screenshot({ path: screenshotPath('change-price-passed') });
  expect(errors).toEqual([]);
});

test('a sales manager rejects an application with a reason', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'salesmgr');
  await openToDo(page, 'CP0002');
  await page.getByTestId('waitConfirmDetail.decision.reject').click();
  await expect(page.getByTestId('modal.box.title')).toHaveText('驳回原因');
  await page.getByTestId('modal.footer.1').click();
  await expect(page.getByTestId('app.toast')).toHaveText('请填写驳回原因');
  await page.getByTestId('waitConfirmDetail.reject.input').fill('价格低于成本');
  await page.screenshot({ path: screenshotPath('change-price-reject') });
  await page.getByTestId('modal.footer.1').click();
  await expect(page.getByTestId('modal.box')).toHaveCount(0);
  await expect(badge(page)).toHaveText('驳回');
  await expect(page.getByTestId('waitConfirmDetail.application.rejectReason')).toHaveText(
    '驳回原因价格低于成本',
  );
  await page.screenshot({ path: screenshotPath('change-price-rejected') });
  expect(errors).toEqual([]);
});

test('a salesman picks goods for a price change; a "缺货" row stays choosable', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'sales');
  await openSceneByKey(page, 'changePriceGoods', { chosenSkus: [], customerId: 'cu-7' });
  await expect(page.getByTestId('changePriceGoods')).toBeVisible();
  await expect(page.getByTestId('chooseGoods.tools.count')).toHaveText(/^\d+件$/);
  await page.getByTestId('chooseGoods.row.G002-1.add').click();
  await expect(page.getByTestId('chooseGoods.row.G002-1.sign.chosen')).toBeVisible();
  await page.getByTestId('chooseGoods.row.G002-2.add').click();
  await expect(page.getByTestId('chooseGoods.row.G002-2.sign.chosen')).toBeVisible();
  await page.screenshot({ path: screenshotPath('change-price-goods') });
  await page.getByTestId('changePriceGoods.bar.submit').click();
  await expect(page.getByTestId('changePriceGoods')).toBeHidden();
  expect(errors).toEqual([]);
});
