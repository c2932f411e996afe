import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  pickPicture,
  requestsTo,
  reveal,
  screenshotPath,
  signInThroughForm,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

const TID = 'O202406200017';

test('a manager applies for a return of a completed order and finds it in the return list', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughForm(page, 'boss');
  await page.getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.tabs.flowState-COMPLETED').click();
  await (await reveal(page, `orderList.order.${TID}.refund`)).click();

  // The goods step: two of the three units of the first line.
  await expect(page.getByTestId('returnFirstStep.tid')).toHaveText(`订单号：${TID}`);
  await page.getByTestId('returnFirstStep.sku.sku-1.check').click();
  await page.getByTestId('returnFirstStep.sku.sku-1.num.minus').click();
  await expect(page.getByTestId('returnFirstStep.bar.price')).toHaveText('¥6.67');
  await expect(page.getByTestId('returnFirstStep.gift.gift-2.num')).toHaveText('×1');
  await page.screenshot({ path: screenshotPath('return-goods-step') });
  await page.getByTestId('returnFirstStep.next').click();

  // The form over the stored step: reason, way, description, a picture.
  await expect(page.getByTestId('returnForm.bar.price')).toHaveText('¥6.67');
  await page.getByTestId('returnForm.reason.0').click();
  await page.getByTestId('returnForm.way.1').click();
  await page.getByTestId('returnForm.description').fill('外包装破损');
  await expect(page.getByTestId('returnForm.counter')).toHaveText('5/100');
  await pickPicture(page, page.getByTestId('returnsSecond'), 'box.png');
  await expect(page.getByTestId('returnForm.pictures.picture.0')).toBeVisible();
  await page.screenshot({ path: screenshotPath('return-form') });
  await page.getByTestId('returnForm.submit').click();

  // The success screen.
  await expect(page.getByText('新增退单成功')).toBeVisible();
  const rid = page.getByTestId('returnRefundSuccess.rid');
  await expect(rid).toHaveText(/^R\d+$/);
  const created = (await rid.textContent()) ?? '';
  await expect(page.getByTestId('returnRefundSuccess.price')).toHaveText('¥6.67');
  await page.screenshot({ path: screenshotPath('return-success') });
  const [body] = (await requestsTo(page, '/return/base/add')).map((r) => r.body);
  expect(body).toMatchObject({ tid: TID, returnWay: { '1': 0 }, description: '外包装破损' });
  expect((body.images as string[]).map((t) => JSON.parse(t).uid)).toEqual([1]);

  // Its detail from the success screen.
  await page.getByTestId('returnRefundSuccess.detail').click();
  await expect(page.getByTestId('returnDetail.state')).toHaveText('待审核');
  await expect(page.getByTestId('returnDetail.rid')).toHaveText(created);
  await expect(page.getByTestId('returnDetail.picture.0')).toBeVisible();
  await page.screenshot({ path: screenshotPath('return-detail') });
  await page.getByTestId('returnDetail.goods').click();
  await expect(page.getByTestId('orderDetailSkus')).toContainText('阿莫西林胶囊');
  await page.getByTestId('header.bar.back').last().click();

  // The new return heads the return list's 待审核 tab, and opens the same detail.
  await page.getByTestId('header.bar.back').last().click();
  await page.getByTestId('returnRefundSuccess.home').click();
  // The tab bar of the workbench just opened, drawn after its first frame, not the covered list's.
  await page.getByTestId('bench').last().getByTestId('bottom.bar.orderList').click();
  await page.getByTestId('orderList.header.returns').last().click();
  await page.getByTestId('orderList.tabs.returnFlowState-INIT').last().click();
  const card = page.getByTestId(`orderList.return.${created}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`orderList.return.${created}.price`)).toHaveText('退单金额：¥6.67');
  await card.getByTestId(`orderList.return.${created}.body`).click();
  await expect(page.getByTestId('returnDetail.rid')).toHaveText(created);
  await expect(page.getByTestId('returnDetail.description')).toHaveText('外包装破损');
  expect(await requestsTo(page, '/return/base/add')).toHaveLength(1);

  // The back office approves it; the goods go back under a carrier and a tracking number.
  await page.request.post(`${E2E_SANDBOX_URL}/__sandbox/return-state`, {
    data: { rid: created, returnFlowState: 'AUDIT' },
  });
  await page.getByTestId('returnDetail').getByTestId('header.bar.back').click();
  const list = page.getByTestId('orderList').last();
  await list.getByTestId('orderList.tabs.returnFlowState-AUDIT').click();
  await list.getByTestId(`orderList.return.${created}.logistics`).click();
  await page.getByTestId('logisticInput.form.company').click();
  await page.getByTestId('logisticsSelect.row.2').click();
  const form = page.getByTestId('logisticInput').last();
  await expect(form.getByTestId('logisticInput.form.company')).toContainText('中通快递');
  await form.getByTestId('logisticInput.form.number').fill('ZT7300012');
  await form.getByTestId('logisticInput.form.date.row').click();
  await page.getByTestId('logisticInput.form.date.ok').click();
  await form.getByTestId('logisticInput.submit').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  expect(await requestsTo(page, `/return/deliver/${created}`)).toHaveLength(1);

  // Its detail now waits for the goods, and shows how they travel.
  const after = page.getByTestId('orderList').last();
  await expect(after.getByTestId(`orderList.return.${created}`)).toHaveCount(0);
  await after.getByTestId('orderList.tabs.returnFlowState-DELIVERED').click();
  await after.getByTestId(`orderList.return.${created}.body`).click();
  const detail = page.getByTestId('returnDetail').last();
  await expect(detail.getByTestId('returnDetail.state')).toHaveText('待商家收货');
  await detail.getByTestId('returnDetail.logistics').click();
  await expect(page.getByTestId('logisticInfo.parcel.company')).toHaveText('物流公司中通快递');
  await expect(page.getByTestId('logisticInfo.parcel.no')).toHaveText('物流单号ZT7300012');
  await page.screenshot({ path: screenshotPath('return-logistics-info') });
  expect(errors).toEqual([]);
});
