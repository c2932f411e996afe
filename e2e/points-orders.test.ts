import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  openSignedIn,
  requestsTo,
  screenshotPath,
  signInThroughForm,
} from './helpers';

test('积分订单 from the workbench: tabs, the drawer, a points order and its detail', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bench.tools.pointsOrder').click();
  await expect(page.getByTestId('pointsOrderList')).toBeVisible();
  const first = page.getByTestId('pointsOrderList.order.OP202406150001');
  await expect(first.getByTestId('pointsOrderList.order.OP202406150001.points')).toHaveText(
    '订单积分：121',
  );
  await page.screenshot({ path: screenshotPath('points-order-list') });

  await page.getByTestId('pointsOrderList.tabs.flowState-COMPLETED').click();
  await expect(page.getByTestId('pointsOrderList.order.OP202406150001')).toHaveCount(0);
  await page.getByTestId('pointsOrderList.header.filter').click();
  await page.getByTestId('filterDrawer.points.buyerName').fill('温州');
  await page.getByTestId('filterDrawer.points.ok').click();
  await expect(page.getByTestId('pointsOrderList.order.OP202406150011')).toBeVisible();
  const bodies = (await requestsTo(page, '/points/trade')).map((r) => r.body);
  expect(bodies.at(-1)).toEqual({
    tradeState: { flowState: 'COMPLETED' },
    isBoss: '',
    buyerName: '温州',
    pageNum: 0,
    orderType: 'POINTS_ORDER',
  });

  await page.getByTestId('pointsOrderList.order.OP202406150011.body').click();
  await expect(page.getByTestId('pointsOrderDetail.body.points')).toHaveText('订单积分35');
  await expect(page.getByTestId('pointsOrderDetail.status.state')).toHaveText('订单状态已完成');
  await page.screenshot({ path: screenshotPath('points-order-detail') });
  expect(errors).toEqual([]);
});

test('a points order waiting for its audit is audited from its detail', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'pointsOrderDetail', { orderId: 'OP202406150005' });
  await expect(page.getByTestId('pointsOrderDetail.status.state')).toHaveText('订单状态待审核');
  await page.getByTestId('pointsOrderDetail.actions.audit').click();
  await expect(page.getByTestId('pointsOrderDetail.status.state')).toHaveText('订单状态待发货');
  expect(await requestsTo(page, '/trade/audit')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the invoice information of an order, opened by its scene key', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'invoiceInfo', {
    invoice: {
      type: '0',
      generalInvoice: { flag: 1, title: '华东医药有限公司' },
      projectName: '药品',
      phone: '13800000001',
      address: '杭州市文三路 1 号',
    },
  });
  await expect(page.getByTestId('invoiceInfo.row.0')).toHaveText('发票信息普通发票');
  await expect(page.getByTestId('invoiceInfo.row.2')).toHaveText('纳税人识别号无');
  await page.screenshot({ path: screenshotPath('invoice-info') });
  expect(errors).toEqual([]);
});

test('the order submitted screen pays on account once and ends at the workbench', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'boss');
  await expect(page.getByTestId('bench')).toBeVisible();
  await openSceneByKey(page, 'orderSuccess', {
    tid: 'O202406200002',
    parentTid: 'P202406200002',
    customerId: 'cu-5',
    price: 98.5,
    canBillPay: true,
    payType: 0,
  });
  await expect(page.getByTestId('orderSuccess.price')).toHaveText('订单金额¥98.50');
  await page.screenshot({ path: screenshotPath('order-success') });
  await page.getByTestId('orderSuccess.billPay').click();
  await expect(page.getByTestId('system-alert.message')).toHaveText('您确定进行账期支付吗？');
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('bench')).toBeVisible();
  expect(await requestsTo(page, '/store/billingOrder/paymentPay')).toHaveLength(1);
  // The order is now a billing-period order of the list.
  await page.getByTestId('bench.tools.orderList').click();
  await expect(page.getByTestId('orderList.order.O202406200002.billingTag')).toHaveText('账');
  expect(errors).toEqual([]);
});
