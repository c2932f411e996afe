import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  placeOneLineOrder,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

test('a manager opens 订单 from the bottom bar, switches tabs and lists, and pages on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await expect(page.getByTestId('orderList')).toBeVisible();
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();
  await page.screenshot({ path: screenshotPath('order-list') });

  await page.getByTestId('orderList.tabs.flowState-AUDIT').click();
  await expect(page.getByTestId('orderList.order.O202406200004.refund')).toBeVisible();
  await expect(page.getByTestId('orderList.order.O202406200001')).toHaveCount(0);
  const bodies = (await requestsTo(page, '/trade')).map((r) => r.body);
  expect(bodies.at(-1)).toEqual({
    tradeState: { flowState: 'AUDIT', payState: 'PAID' },
    isBoss: '',
    pageNum: 0,
  });

  await page.getByTestId('orderList.header.returns').click();
  await expect(page.getByTestId('orderList.return.R202404250001')).toBeVisible();
  await page.getByTestId('orderList.tabs.returnFlowState-AUDIT').click();
  await expect(page.getByTestId('orderList.return.R202404250002.logistics')).toBeVisible();
  await page.screenshot({ path: screenshotPath('order-list-returns') });

  await page.getByTestId('orderList.header.orders').click();
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();
  // Scrolling to the end of the first page asks for the next one.
  const list = page.getByTestId('orderList.orders');
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return (await requestsTo(page, '/trade')).some((r) => r.body.pageNum === 1);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('orderList.order.O202406200011')).toBeAttached();
  expect(errors).toEqual([]);
});

test('the order placed for a customer heads the list', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await placeOneLineOrder(page);
  await expect.poll(async () => (await requestsTo(page, '/trade/manager/create')).length).toBe(1);
  await page.goto('/');
  await expect(page.getByTestId('bench')).toBeVisible();
  await page.getByTestId('bench.tools.orderList').click();
  const first = page.locator('[data-testid^="orderList.order."][data-testid$=".status"]').first();
  await expect(first).toHaveText('待审核');
  await expect(page.getByText('湖州吴兴中医馆').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('order-list-placed') });
  expect(errors).toEqual([]);
});

test('the order drawer narrows the list, and 重置 then 确定 lifts the filter', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();

  await page.getByTestId('orderList.header.filter').click();
  await expect(page.getByText('订单搜索')).toBeVisible();
  await page.getByTestId('filterDrawer.order.buyerName').fill('温州');
  await page.getByTestId('filterDrawer.order.deliverStatus.SHIPPED').click();
  await page.getByTestId('filterDrawer.order.end').click();
  await page.getByTestId('date-dialog.input').fill('2024-06-17');
  await page.getByTestId('date-dialog.confirm').click();
  await expect(page.getByTestId('filterDrawer.order.end')).toContainText('2024-06-17');
  await page.screenshot({ path: screenshotPath('order-list-drawer') });
  await page.getByTestId('filterDrawer.order.ok').click();

  await expect(page.getByTestId('filterDrawer.order')).toHaveCount(0);
  await expect(page.getByTestId('orderList.order.O202406200008')).toBeVisible();
  await expect(page.getByTestId('orderList.order.O202406200001')).toHaveCount(0);
  const bodies = (await requestsTo(page, '/trade')).map((r) => r.body);
  expect(bodies.at(-1)).toEqual({
    tradeState: { deliverStatus: 'SHIPPED' },
    isBoss: '',
    buyerName: '温州',
    endTime: '2024-06-17',
    pageNum: 0,
  });

  await page.getByTestId('orderList.header.filter').click();
  await expect(page.getByTestId('filterDrawer.order.buyerName')).toHaveValue('温州');
  await page.getByTestId('filterDrawer.order.reset').click();
  await page.getByTestId('filterDrawer.order.ok').click();
  await expect(page.getByTestId('orderList.order.O202406200001')).toBeVisible();
  expect(errors).toEqual([]);
});
