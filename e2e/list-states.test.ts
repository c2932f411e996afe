import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  openSignedIn,
  pullListDown,
  requestsTo,
  screenshotPath,
  scrollListToEnd,
  setFault,
} from './helpers';

// How each kind of list tells its end, a failed page and an empty one apart.

const FIRST_FAILED = '加载失败，下拉重试';
const PAGE_FAILED = '加载失败，上拉重试';
const END = '没有更多了...';

const pagesAsked = async (page: Page, path: string) =>
  (await requestsTo(page, path, 'POST')).map((entry) => entry.body.pageNum);

/**
 * Scrolls the list to its end until the sandbox has received `count` requests on `path`. The
 * list draws its rows near the end in batches while it is scrolled there, and reports its end
 * only once the last row is drawn, so it is scrolled there again and again.
 */
async function scrollUntilAsked(page: Page, list: string, path: string, count: number) {
  await expect
    .poll(
      async () => {
        await scrollListToEnd(page, list);
        return (await pagesAsked(page, path)).length;
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBeGreaterThanOrEqual(count);
}

const CUSTOMERS = '/customer/store/customers';

test('customers: a store with three customers shows one page and asks for no further page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const path = CUSTOMERS;
  await openSignedIn(page, 'third');
  await page.getByTestId('bottom.bar.myCustom').click();
  await expect(page.getByTestId('myCustom.list.row.cu-903')).toBeVisible();
  await expect(page.getByTestId('myCustom.list').getByText(END)).toBeVisible();
  for (let i = 0; i < 3; i += 1) await scrollListToEnd(page, 'myCustom.list');
  await expect(
    page.locator('[data-testid^="myCustom.list.row."][data-testid$="cu-901"]'),
  ).toHaveCount(1);
  expect(await pagesAsked(page, path)).toEqual([0]);
  expect(errors).toEqual([]);
});

test('customers: a failed first page and a failed later page are told and retried', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const path = CUSTOMERS;
  await openSignedIn(page, 'salesmgr');
  await setFault(page, path, { status: 500, times: 1 });
  await page.getByTestId('bottom.bar.myCustom').click();
  const list = page.getByTestId('myCustom.list');
  await expect(list.getByText(FIRST_FAILED)).toBeVisible();
  await expect(page.getByTestId('list.loading')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('list-customers-failed') });
  await pullListDown(page, 'myCustom.list');
  await expect(page.getByTestId('myCustom.list.row.cu-1')).toBeVisible();
  await expect(list.getByText(FIRST_FAILED)).toHaveCount(0);

  await setFault(page, path, { code: 'K-100001', message: '查询失败', times: 1 });
  await scrollUntilAsked(page, 'myCustom.list', path, 3);
  await expect(list.getByText(PAGE_FAILED)).toBeVisible();
  await page.screenshot({ path: screenshotPath('list-customers-page-failed') });
  await scrollUntilAsked(page, 'myCustom.list', path, 4);
  await expect(page.getByTestId('myCustom.list.row.cu-11')).toBeAttached();
  await expect(list.getByText(PAGE_FAILED)).toHaveCount(0);
  expect(await pagesAsked(page, path)).toEqual([0, 0, 1, 1]);
  expect(errors).toEqual([]);
});

test('goods: after a failed later page the next scroll to the end asks for it again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const path = '/goods/spus';
  await openSignedIn(page);
  await page.getByTestId('bottom.bar.goodList').click();
  const list = page.getByTestId('goodList.spus.list');
  await expect(page.getByTestId('goodList.spus.row.G001')).toBeVisible();

  await setFault(page, path, { status: 500, times: 1 });
  await scrollUntilAsked(page, 'goodList.spus.list', path, 2);
  await expect(list.getByText(PAGE_FAILED)).toBeVisible();
  await page.screenshot({ path: screenshotPath('list-goods-page-failed') });
  await scrollUntilAsked(page, 'goodList.spus.list', path, 3);
  await expect(list.getByText(PAGE_FAILED)).toHaveCount(0);
  await expect(page.getByTestId('goodList.spus.row.G011')).toBeAttached();
  expect(await pagesAsked(page, path)).toEqual([0, 1, 1]);

  // Pages on to the end of the 30 goods: the empty page after the full third one ends it.
  await scrollUntilAsked(page, 'goodList.spus.list', path, 5);
  await expect(list.getByText(END)).toBeAttached();
  expect(errors).toEqual([]);
});

test('orders: the order, return and points order lists draw a failed first page as a failure, and a pull-down retries', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await setFault(page, '/trade', { status: 500, times: 1 });
  await page.getByTestId('bottom.bar.orderList').click();
  const orders = page.getByTestId('orderList.orders');
  await expect(orders.getByText(FIRST_FAILED)).toBeVisible();
  await expect(page.getByText('没有搜到任何订单')).toHaveCount(0);
  await expect(page.getByTestId('list.loading')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('list-orders-failed') });
  await pullListDown(page, 'orderList.orders');
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();

  await setFault(page, '/return', { code: 'K-100001', message: '查询失败', times: 1 });
  await page.getByTestId('orderList.header.returns').click();
  const returns = page.getByTestId('orderList.returns');
  await expect(returns.getByText(FIRST_FAILED)).toBeVisible();
  await expect(page.getByText('没有搜到任何退单')).toHaveCount(0);
  await pullListDown(page, 'orderList.returns');
  await expect(page.getByTestId('orderList.return.R202404250001')).toBeVisible();

  await page.goto('/');
  await setFault(page, '/points/trade', { status: 500, times: 1 });
  await page.getByTestId('bench.tools.pointsOrder').click();
  const points = page.getByTestId('pointsOrderList.orders');
  await expect(points.getByText(FIRST_FAILED)).toBeVisible();
  await expect(page.getByText('没有搜到任何订单')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('list-points-failed') });
  await pullListDown(page, 'pointsOrderList.orders');
  await expect(page.getByTestId('pointsOrderList.order.OP202406150001')).toBeVisible();
  expect(errors).toEqual([]);
});

test('orders: a late reply for the tab left behind does not replace the rows of the tab shown', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await page.getByTestId('bottom.bar.orderList').click();
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();
  await setFault(page, '/trade', { delayMs: 1500, times: 1 });
  const voidReply = page.waitForResponse(
    (response) =>
      response.url().endsWith('/trade') && (response.request().postData() ?? '').includes('"VOID"'),
  );
  await page.getByTestId('orderList.tabs.flowState-VOID').click();
  await page.getByTestId('orderList.tabs.flowState-AUDIT').click();
  await expect(page.getByTestId('orderList.order.O202406200004.refund')).toBeVisible();
  const cards = page.locator('[data-testid^="orderList.order."][data-testid$=".status"]');
  const ids = () =>
    cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const shown = await ids();
  // The void tab's reply comes last; once it has been read, the rows are still the audit tab's.
  await voidReply;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await ids()).toEqual(shown);
  expect(errors).toEqual([]);
});
