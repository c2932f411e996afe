import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, screenshotPath, signInThroughForm } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

const urlSafe = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

test('an order placed for a customer opens its detail with its goods and amounts', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  const login = await page.request.post(`${E2E_SANDBOX_URL}/employee/login`, {
    data: { account: urlSafe('boss'), password: urlSafe('123456') },
  });
  const { token } = (await login.json()).context;
  const created = await page.request.put(`${E2E_SANDBOX_URL}/trade/manager/create`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      custom: 'cu-7',
      consigneeId: 'addr-5',
      tradeItems: [
        { skuId: 'G002-2', num: 6 },
        { skuId: 'G004-1', num: 1 },
      ],
      payType: 0,
    },
  });
  const [{ tid }] = (await created.json()).context;

  await openSceneByKey(page, 'orderDetail', { orderId: tid });
  await expect(page.getByTestId('orderDetail.status.state')).toHaveText('订单状态待审核');
  await expect(page.getByTestId('orderDetail.status.id')).toContainText(tid);
  await expect(page.getByTestId('orderDetail.body.strip.count')).toHaveText('共2种');
  await expect(page.getByTestId('orderDetail.body.total')).toHaveText('应付金额¥549.90');
  await expect(page.getByTestId('orderDetail.body.shipRecord')).toContainText('未发货');
  await page.screenshot({ path: screenshotPath('order-detail') });

  await page.getByTestId('orderDetail.body.strip').click();
  await expect(page.getByTestId('orderDetailSkus')).toBeVisible();
  await expect(page.getByTestId('skuList.row.G002-2')).toContainText('×6');
  await page.screenshot({ path: screenshotPath('order-detail-skus') });
  expect(errors).toEqual([]);
});

test('a shipped order leads to its shipments and the carrier trace', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await openSceneByKey(page, 'orderDetail', { orderId: 'O20240500004' });
  await expect(page.getByTestId('orderDetail.body.shipRecord')).toContainText('全部发货');
  await page.getByTestId('orderDetail.body.shipRecord').click();

  await expect(page.getByTestId('shipRecord.card.0.company')).toHaveText('顺丰速运');
  await expect(page.getByTestId('shipRecord.card.0.count')).toHaveText('共5种');
  await page.screenshot({ path: screenshotPath('ship-record') });
  await page.getByTestId('shipRecord.card.0.trace').click();

  await expect(page.getByTestId('logisticInfo.step')).toHaveCount(3);
  await expect(page.getByTestId('logisticInfo.step').first()).toContainText('已签收');
  await expect(page.getByTestId('logisticInfo.parcel.date')).toHaveText('发货日期2024-05-26');
  await page.screenshot({ path: screenshotPath('logistic-info') });
  expect(errors).toEqual([]);
});
