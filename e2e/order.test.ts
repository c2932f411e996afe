import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  placeOneLineOrder,
  requestsTo,
  screenshotPath,
  setFault,
  signInThroughForm,
} from './helpers';

const CUSTOMER = 'cu-7';
const TIERED = 'G002-2';
const PLAIN = 'G004-1';
/** An audited order of the list that nobody has paid yet. */
const UNPAID = 'O202406200002';

test('a salesman places an order for a customer, audits it and ships part of it', async ({
  page,
}) => {
  // The whole road, from the workbench to the carrier's trace.
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bench.tools.placeOrder').click();
  await expect(page.getByTestId('orderConfirm')).toBeVisible();

  await page.getByTestId('orderConfirm.customer.choose').click();
  await page.getByTestId(`chooseCustom.list.row.${CUSTOMER}`).click();
  await expect(page.getByTestId('orderConfirm.customer.name')).toContainText('湖州吴兴中医馆');
  await expect(page.getByTestId('orderConfirm.address.text')).toContainText('凤起路 5 号');

  await page.getByTestId('orderConfirm.skus.addFirst').click();
  await page.getByTestId(`chooseGoods.row.${TIERED}.add`).click();
  await page.getByTestId(`chooseGoods.row.${PLAIN}.add`).click();
  await expect(page.getByTestId('chooseGoods.bubble.count')).toHaveText('2');
  await page.screenshot({ path: screenshotPath('order-choose-goods') });
  await page.getByTestId('chooseGoods.bubble').click();
  await expect(page.getByTestId(`orderConfirm.skus.line.${PLAIN}`)).toBeVisible();
  // 89 + 9.9 and a freight of 6 within the province.
  await expect(page.getByTestId('orderConfirm.bottom.total')).toContainText('104.90');
  const before = (await requestsTo(page, '/trade/getFreight', 'POST')).length;

  const plus = page.getByTestId(`orderConfirm.skus.num.${TIERED}.plus`);
  for (let i = 0; i < 5; i++) await plus.click();
  // Six at 89 and one at 9.9, and the freight; the amounts follow the freight reply.
  await expect(page.getByTestId('orderConfirm.bottom.total')).toContainText('549.90');
  expect(await requestsTo(page, '/trade/getFreight', 'POST')).toHaveLength(before + 1);
  await page.screenshot({ path: screenshotPath('order-confirm') });

  await page.getByTestId('orderConfirm.bottom.submit').click();
  await expect
    .poll(async () => (await requestsTo(page, '/trade/manager/create', 'PUT')).length)
    .toBe(1);
  const [put] = await requestsTo(page, '/trade/manager/create', 'PUT');
  expect(put.body).toMatchObject({
    custom: CUSTOMER,
    consigneeId: 'addr-5',
    tradeItems: [
      { skuId: TIERED, num: 6 },
      { skuId: PLAIN, num: 1 },
    ],
  });

  // The pay desk is not there yet: the order is followed from the order list.
  await page.goto('/');
  await page.getByTestId('bench.tools.orderList').click();
  await page.getByTestId('orderList.tabs.0').click();
  const firstCard = page.locator('[data-testid^="orderList.order."][data-testid$=".body"]').first();
  const cardId = (await firstCard.getAttribute('data-testid')) ?? '';
  const tid = cardId.replace(/^orderList\.order\./, '').replace(/\.body$/, '');
  await expect(page.getByTestId(`orderList.order.${tid}.status`)).toHaveText('待审核');
  await expect(page.getByTestId(`orderList.order.${tid}.buyer`)).toContainText('湖州吴兴中医馆');
  await firstCard.click();

  await expect(page.getByTestId('orderDetail.status.state')).toHaveText('订单状态待审核');
  await expect(page.getByTestId('orderDetail.status.id')).toContainText(tid);
  await expect(page.getByTestId('orderDetail.body.strip.count')).toHaveText('共2种');
  await expect(page.getByTestId('orderDetail.body.total')).toHaveText('应付金额¥549.90');
  await expect(page.getByTestId('orderDetail.body.shipRecord')).toContainText('未发货');
  await page.screenshot({ path: screenshotPath('order-detail') });
  await page.getByTestId('orderDetail.body.strip').click();
  await expect(page.getByTestId(`skuList.row.${TIERED}`)).toContainText('×6');
  await page.screenshot({ path: screenshotPath('order-detail-skus') });
  await page.getByTestId('orderDetailSkus').getByTestId('header.bar.back').click();

  // Audited from its detail, then shipped in part.
  await page.getByTestId('orderDetail.actions.audit').click();
  await expect(page.getByTestId('orderDetail.status.state')).toHaveText('订单状态待付款');
  expect(await requestsTo(page, '/trade/audit', 'POST')).toHaveLength(1);
  await page.getByTestId('orderDetail.actions.deliver').click();
  await expect(page.getByTestId('orderDelivery.goods.0')).toBeVisible();
  await page.getByTestId('orderDelivery.form.carrier.trigger').click();
  await page.getByTestId('orderDelivery.form.carrier.column.0.1').click();
  await page.getByTestId('orderDelivery.form.carrier.ok').click();
  await expect(page.getByTestId('orderDelivery.form')).toContainText('顺丰速运');
  await page.getByTestId('orderDelivery.form.no').fill('SF2027001');
  await page.getByTestId('orderDelivery.goods.0.check').click();
  await page.getByTestId('orderDelivery.goods.0.count').fill('4');
  await page.screenshot({ path: screenshotPath('order-delivery') });
  await page.getByTestId('orderDelivery.bottom.part').click();

  await expect(page.getByTestId('orderDetail.body.shipRecord')).toContainText('部分发货');
  const [shipment] = await requestsTo(page, `/trade/deliver/${tid}`, 'PUT');
  expect(shipment.body).toMatchObject({
    shippingItemList: [{ skuId: TIERED, itemNum: 4 }],
    giftItemList: [],
    deliverNo: 'SF2027001',
    deliverId: 1,
  });
  await page.getByTestId('orderDetail.body.shipRecord').click();
  await expect(page.getByTestId('shipRecord.card.0.company')).toHaveText('顺丰速运');
  await expect(page.getByTestId('shipRecord.card.0.no')).toHaveText('SF2027001');
  await page.getByTestId('shipRecord.card.0.trace').click();
  await expect(page.getByTestId('logisticInfo.step')).toHaveCount(2);
  await expect(page.getByTestId('logisticInfo.step').last()).toContainText('顺丰速运已收取快件');

  // Another unpaid order is cancelled from its card.
  await page.goto('/');
  await page.getByTestId('bench.tools.orderList').click();
  await page.getByTestId(`orderList.order.${UNPAID}.cancel`).click();
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('取消成功');
  await expect(page.getByTestId(`orderList.order.${UNPAID}.status`)).toHaveText('已作废');
  expect(errors).toEqual([]);
});

test('a goods line swiped to the left with the mouse reveals "删除", which removes it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bench.tools.placeOrder').click();
  await page.getByTestId('orderConfirm.customer.choose').click();
  await page.getByTestId(`chooseCustom.list.row.${CUSTOMER}`).click();
  await page.getByTestId('orderConfirm.skus.addFirst').click();
  await page.getByTestId(`chooseGoods.row.${TIERED}.add`).click();
  await page.getByTestId(`chooseGoods.row.${PLAIN}.add`).click();
  await page.getByTestId('chooseGoods.bubble').click();

  const line = page.getByTestId(`orderConfirm.skus.line.${PLAIN}`);
  const box = await line.boundingBox();
  if (!box) throw new Error('the line is not drawn');
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 30 - step * 12, y);
  await page.mouse.up();
  const remove = page.getByTestId(`orderConfirm.skus.delete.${PLAIN}`);
  await expect(remove).toBeVisible();
  await page.screenshot({ path: screenshotPath('order-swipe-delete') });
  await remove.click();
  await expect(line).toHaveCount(0);
  await expect(page.getByTestId(`orderConfirm.skus.line.${TIERED}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an order whose reply comes after the time-out is told as unknown; a resend asks first', async ({
  page,
}) => {
  // The back end answers 11 s late, after the app's 10 s.
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await setFault(page, '/trade/manager/create', { delayMs: 11_000, times: 1 });
  await placeOneLineOrder(page);
  await expect(page.getByTestId('app.toast')).toHaveText(
    '网络超时，提交结果未知，请先在订单列表确认是否已生成',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('payOrder')).toHaveCount(0);

  await page.getByTestId('orderConfirm.bottom.submit').click();
  await expect(page.getByTestId('system-alert.message')).toContainText('再次提交可能重复提交');
  await page.screenshot({ path: screenshotPath('order-unknown-outcome') });
  await page.getByTestId('system-alert').getByRole('button', { name: '取消' }).click();
  expect(await requestsTo(page, '/trade/manager/create', 'PUT')).toHaveLength(1);

  // The withdrawn request is carried out all the same, a moment after the time-out: its
  // order comes onto the order list.
  // The sandbox numbers the orders it places from 1, after the date.
  const late = page.getByTestId(/^orderList\.order\.O\d{8}00001\.body$/);
  await expect(async () => {
    await page.goto('/');
    await page.getByTestId('bench.tools.orderList').click();
    await page.getByTestId('orderList.tabs.0').click();
    await expect(late).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a failed freight shows "--" with a retry and holds "提交" until the freight is in', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await setFault(page, '/trade/getFreight', { status: 500, times: 1 });
  await page.getByTestId('bench.tools.placeOrder').click();
  await page.getByTestId('orderConfirm.customer.choose').click();
  await page.getByTestId(`chooseCustom.list.row.${CUSTOMER}`).click();
  await page.getByTestId('orderConfirm.skus.addFirst').click();
  await page.getByTestId(`chooseGoods.row.${PLAIN}.add`).click();
  await page.getByTestId('chooseGoods.bubble').click();

  const retry = page.getByTestId('orderConfirm.bottom.retryFreight');
  await expect(retry).toHaveText('运费获取失败，点击重试');
  await expect(page.getByTestId('orderConfirm.amounts.delivery')).toHaveText('--');
  await expect(page.getByTestId('orderConfirm.bottom.total')).toHaveText('--');
  const submit = page.getByTestId('orderConfirm.bottom.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: screenshotPath('order-freight-failed') });
  await submit.click({ force: true });

  await retry.click();
  await expect(page.getByTestId('orderConfirm.bottom.total')).toHaveText('¥15.90');
  await expect(retry).toHaveCount(0);
  expect(await requestsTo(page, '/trade/manager/create', 'PUT')).toHaveLength(0);
  await submit.click();
  await expect(page.getByTestId('payOrder.amount')).toHaveText('¥15.90');
  expect(await requestsTo(page, '/trade/manager/create', 'PUT')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the pay desk of a placed order goes back where the order screen did, not to the basket', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await placeOneLineOrder(page);
  await expect(page.getByTestId('payOrder.amount')).toHaveText('¥15.90');
  await page.getByTestId('payOrder').getByTestId('header.bar.back').click();
  await expect(page.getByTestId('payOrder')).toHaveCount(0);
  await expect(page.getByTestId('orderConfirm')).toHaveCount(0);
  await expect(page.getByTestId('bench.tools.placeOrder')).toBeVisible();
  expect(await requestsTo(page, '/trade/manager/create', 'PUT')).toHaveLength(1);
  expect(errors).toEqual([]);
});
