import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  requestsTo,
  reveal,
  sandboxLog,
  screenshotPath,
  signInThroughForm,
} from './helpers';

const CUSTOMER = 'cu-7';
const PLAIN = 'G004-1';
const TIERED = 'G002-2';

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

/**
 * The salesman's request from the customer list's "改价": two goods, their prices and a
 * reason; ends on the submitted screen and answers the new application's id.
 */
async function requestPrices(page: Page, reason: string): Promise<string> {
  await page.getByTestId('bottom.bar.myCustom').click();
  await (await reveal(page, `myCustom.list.row.${CUSTOMER}.changePrice`)).click();
  await expect(page.getByTestId('changePrice.customer.name')).toHaveText('湖州吴兴中医馆');
  await page.getByTestId('changePrice.goods.choose').click();
  await page.getByTestId(`chooseGoods.row.${PLAIN}.add`).click();
  await page.getByTestId(`chooseGoods.row.${TIERED}.add`).click();
  await page.getByTestId('changePriceGoods.bar.submit').click();
  await expect(page.getByTestId(`changePrice.goods.line.${TIERED}`)).toBeVisible();
  await page.getByTestId(`changePrice.goods.price.${PLAIN}`).fill('8.5');
  await page.getByTestId(`changePrice.goods.price.${TIERED}`).fill('80');
  await page.getByTestId('changePrice.reason.input').fill(reason);
  await page.screenshot({ path: screenshotPath('change-price-request') });
  const sent = (await requestsTo(page, '/change-price/add/allParam')).length;
  await page.getByTestId('changePrice.bar.submit').click();
  await expect(page.getByTestId('changePriceSuccess')).toBeVisible();
  const posts = await requestsTo(page, '/change-price/add/allParam');
  expect(posts.slice(sent).map((entry) => entry.body)).toEqual([
    {
      customerId: CUSTOMER,
      changeReason: reason,
      skuList: [
        { skuId: PLAIN, spuId: 'G004', changePrice: '8.5' },
        { skuId: TIERED, spuId: 'G002', changePrice: '80' },
      ],
    },
  ]);
  await page.getByTestId('changePriceSuccess.detail').click();
  await expect(page.getByTestId('waitConfirmDetail.application')).toBeVisible();
  const detail = (await sandboxLog(page))
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/change-price/'))
    .at(-1);
  const id = detail?.path.replace('/change-price/', '') ?? '';
  expect(id).not.toBe('');
  return id;
}

test('road B: a salesman asks for special prices, a sales manager and then a purchase manager approve them', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'sales');
  const id = await requestPrices(page, '年度集采，数量较大');
  await expect(page.getByTestId('waitConfirmDetail.goods')).toContainText('年度集采，数量较大');
  await expect(page.getByTestId('waitConfirmDetail.goods')).toContainText('8.50');
  await page.screenshot({ path: screenshotPath('change-price-request-detail') });

  await signInThroughForm(page, 'salesmgr', { reset: false });
  await openToDo(page, id);
  const lists = await requestsTo(page, '/change-price/page-list');
  expect(lists.at(-1)?.body).toMatchObject({ queryFlag: 0, rejectReason: '01' });
  await expect(badge(page)).toHaveText('待审核');
  await page.getByTestId('waitConfirmDetail.decision.approve').click();
  await expect(badge(page)).toHaveText('审核中');

  await signInThroughForm(page, 'buyer', { reset: false });
  await openToDo(page, id);
  expect((await requestsTo(page, '/change-price/page-list')).at(-1)?.body).toMatchObject({
    rejectReason: '02',
  });
  await page.getByTestId('waitConfirmDetail.decision.approve').click();
  await expect(badge(page)).toHaveText('通过');
  expect(errors).toEqual([]);
});

test('road B: a rejected application is edited by the salesman and sent again once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'sales');
  const id = await requestPrices(page, '竞品降价');

  await signInThroughForm(page, 'salesmgr', { reset: false });
  await openToDo(page, id);
  await page.getByTestId('waitConfirmDetail.decision.reject').click();
  await page.getByTestId('waitConfirmDetail.reject.input').fill('降幅过大');
  await page.getByTestId('modal.footer.1').click();
  await expect(badge(page)).toHaveText('驳回');

  await signInThroughForm(page, 'sales', { reset: false });
  await page.getByTestId('bottom.bar.myCustom').click();
  await (await reveal(page, `myCustom.list.row.${CUSTOMER}.changePrice`)).click();
  await page.getByTestId('changePrice.tabs.1').click();
  await page.getByTestId(`changePriceList.card.${id}`).click();
  await expect(page.getByTestId('waitConfirmDetail.application.rejectReason')).toHaveText(
    '驳回原因降幅过大',
  );
  const edit = page.getByTestId('waitConfirmDetail.edit.button');
  await edit.click();
  await page.getByTestId('skuList.row.priceInput').first().fill('9');
  await edit.click();
  await expect(page.getByTestId('system-alert.message')).toHaveText(
    '驳回后只能修改一次，是否确认提交？',
  );
  await page.getByTestId('system-alert.button.1').click();
  await expect(page.getByTestId('app.toast')).toHaveText('提交成功');
  await expect(edit).toHaveAttribute('aria-disabled', 'true');
  await edit.click({ force: true });
  const resent = (await requestsTo(page, '/change-price/add/allParam')).filter(
    (entry) => (entry.body as { id?: unknown }).id === id,
  );
  expect(resent).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('change-price-resent') });
  expect(errors).toEqual([]);
});
