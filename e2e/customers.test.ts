import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, openSignedIn, screenshotPath } from './helpers';

const count = (page: Page) => page.getByTestId('myCustom.count.total');

test('a sales manager opens the customers, invites, filters by salesman and state, and resets', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'salesmgr');
  await page.getByTestId('bottom.bar.myCustom').click();

  await expect(page.getByTestId('header.bar.title').last()).toHaveText('客户列表');
  await expect(count(page)).toHaveText('40人');
  await expect(page.getByTestId('myCustom.list.row.cu-1')).toContainText('华东医药');
  await expect(page.getByTestId('myCustom.list.row.cu-1')).toContainText('业务员： 张业务');
  await page.screenshot({ path: screenshotPath('customers-list') });

  await page.getByTestId('myCustom.header.invite').click();
  await expect(page.getByTestId('invite.sheet.qrcode')).toBeVisible();
  await page.screenshot({ path: screenshotPath('customers-invite') });
  await page.getByTestId('invite.sheet.cancel').click();
  await expect(page.getByTestId('invite.sheet')).toBeHidden();

  await page.getByTestId('myCustom.count.filter').click();
  await page.getByTestId('myCustom.filter.chooseEmployee').click();
  await expect(page.getByTestId('header.bar.title').last()).toHaveText('选择业务员');
  await page.getByTestId('chooseEmployee.row.e-1004').click();
  await expect(page.getByTestId('myCustom.filter.employeeName')).toHaveText('张业务');
  await page.getByTestId('myCustom.filter.authAuditState.0').click();
  await page.screenshot({ path: screenshotPath('customers-filter') });
  await page.getByTestId('myCustom.filter.confirm').click();

  await expect(page.getByTestId('myCustom.filter')).toBeHidden();
  await expect(count(page)).toHaveText('8人');
  await expect(page.getByTestId('myCustom.list.row.cu-2')).toContainText('资质审核：待审核');
  await expect(page.getByTestId('myCustom.list.row.cu-1')).toBeHidden();

  await page.getByTestId('myCustom.count.filter').click();
  await page.getByTestId('myCustom.filter.reset').click();
  await expect(page.getByTestId('myCustom.filter.employeeName')).toHaveText('');
  await page.getByTestId('myCustom.filter.confirm').click();
  await expect(count(page)).toHaveText('40人');
  await expect(page.getByTestId('myCustom.list.row.cu-1')).toBeVisible();
  expect(errors).toEqual([]);
});

// A small PNG picture for the certificate upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a salesman adds a customer with a business licence, applies for credit and finds it pending', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'salesmgr');
  await page.getByTestId('bottom.bar.myCustom').click();
  await expect(count(page)).toHaveText('40人');
  await page.getByTestId('myCustom.count.add').click();
  await expect(page.getByTestId('header.bar.title').last()).toHaveText('新增客户');

  const field = (name: string) => page.getByTestId(`addCustomNew.form.${name}`);
  await field('companyName').fill('西湖新开诊所');
  await page.getByTestId('addCustomNew.form.customerTypeId.trigger').click();
  await page.getByTestId('addCustomNew.form.customerTypeId.column.0.6').click();
  await page.getByTestId('addCustomNew.form.customerTypeId.ok').click();
  await field('registerAddr').fill('杭州市西湖区文三路1号');
  await field('warehouseAddr').fill('杭州市西湖区文三路1号');
  await field('contactName').fill('王医生');
  await field('contactPhone').fill('13912345678');
  await page.getByTestId('addCustomNew.form.invoiceType.trigger').click();
  await page.getByTestId('addCustomNew.form.invoiceType.column.0.0').click();
  await page.getByTestId('addCustomNew.form.invoiceType.ok').click();
  await field('invoiceName').fill('西湖新开诊所');
  await field('taxpayerNumber').fill('91330106MA2H3K7X4B');

  const block = 'addCustomNew.cert.business';
  await page.getByTestId(`${block}.upload`).getByTestId('upload.tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload.sheet.library').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${block}.picture`)).toBeVisible();
  await expect(page.getByTestId(`${block}.number`)).toHaveValue('91330106MA2H3K7X4B');
  await expect(page.getByTestId(`${block}.start.row`)).toContainText(/\d{4}-\d{2}-\d{2}/);
  await expect(page.getByTestId(`${block}.end.row`)).toContainText(/\d{4}-\d{2}-\d{2}/);
  await page.screenshot({ path: screenshotPath('customer-form') });

  await page.getByTestId('addCustomNew.bar.submit').click();
  await expect(page.getByTestId('system-alert.message')).toHaveText('是否确认提交资质认证信息？');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('addCustomNew.tab2')).toBeVisible();

  await page.getByTestId('addCustomNew.credit.creditAmount').fill('50000');
  await page.getByTestId('addCustomNew.credit.creditTime').fill('30');
  await page.screenshot({ path: screenshotPath('customer-credit') });
  await page.getByTestId('addCustomNew.creditBar.button').click();

  await expect(page.getByTestId('addCustomNew')).toBeHidden();
  await page.getByTestId('myCustom.count.filter').click();
  await page.getByTestId('myCustom.filter.keyword').fill('西湖新开');
  await page.getByTestId('myCustom.filter.confirm').click();
  await expect(count(page)).toHaveText('1人');
  const row = page.locator('[data-testid^="myCustom.list.row.cu-"]').first();
  await expect(row).toContainText('西湖新开诊所');
  await expect(row).toContainText('资质审核：待审核');
  await expect(row).toContainText('授信额度：待审核');
  await page.screenshot({ path: screenshotPath('customer-added') });
  expect(errors).toEqual([]);
});

test('a sales manager reads a customer: the card, figures by period and month, the recent orders', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'salesmgr');
  await page.getByTestId('bottom.bar.myCustom').click();
  await page.getByTestId('myCustom.list.row.cu-1').click();

  await expect(page.getByTestId('header.bar.title').last()).toHaveText('客户详情');
  await expect(page.getByTestId('customDetail.card.name')).toHaveText('华东医药');
  await expect(page.getByTestId('customDetail.card.address')).toHaveText(
    '浙江省杭州市西湖区华东医药所在街道1号',
  );
  const orders = page.getByTestId('customDetail.stats.orderCount');
  await expect(orders).toHaveText('2下单笔数');
  await expect(page.getByTestId('customDetail.stats.amount')).toHaveText('¥1,234.50下单金额');
  await expect(page.getByTestId('customDetail.orders.row.O20240500001')).toContainText('¥1234.50');
  await page.screenshot({ path: screenshotPath('customer-detail') });

  await page.getByTestId('customDetail.stats.tab2').click();
  await expect(orders).toHaveText('14下单笔数');
  await page.getByTestId('customDetail.stats.month.trigger').click();
  const month = page.locator('[data-testid^="customDetail.stats.month.column.0."]').nth(1);
  const label = await month.textContent();
  await month.click();
  await page.getByTestId('customDetail.stats.month.ok').click();
  await expect(page.getByTestId('customDetail.stats.monthText')).toHaveText(label ?? '');
  await expect(orders).not.toHaveText('14下单笔数');
  await expect(page.getByTestId('customDetail.stats.tab2')).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await page.screenshot({ path: screenshotPath('customer-detail-month') });

  await page.getByTestId('header.bar.back').last().click();
  await expect(page.getByTestId('myCustom.count.total')).toHaveText('40人');
  expect(errors).toEqual([]);
});

test('the invitation page shows the code, its share layer and its about layer', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'sales');
  await openSceneByKey(page, 'customInvite');
  await expect(page.getByTestId('customInvite.qrcode')).toBeVisible();
  await page.screenshot({ path: screenshotPath('customer-invite-page') });
  await page.getByTestId('customInvite.open').click();
  await expect(page.getByTestId('customInvite.share.qrcode')).toBeVisible();
  await page.screenshot({ path: screenshotPath('customer-invite-share') });
  await page.getByTestId('customInvite.share.cancel').click();
  await expect(page.getByTestId('customInvite.share')).toBeHidden();
  await page.getByTestId('customInvite.aboutButton').click();
  await expect(page.getByText('关于邀请客户')).toBeVisible();
  await page.getByTestId('customInvite.about.veil').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('customInvite.about')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the older account page opens a customer and changes an existing one', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'salesmgr');
  await openSceneByKey(page, 'addCustom');
  await expect(page.getByTestId('header.bar.title').last()).toHaveText('新增客户');
  const field = (name: string) => page.getByTestId(`addCustom.form.${name}`);
  await field('customerName').fill('拱墅新开药房');
  await page.getByTestId('addCustom.form.area.trigger').click();
  await page.getByTestId('addCustom.form.area.column.0.330000').click();
  await page.getByTestId('addCustom.form.area.ok').click();
  await field('customerAddress').fill('莫干山路200号');
  await field('contactName').fill('陈药师');
  await field('contactPhone').fill('13922223333');
  await page.getByTestId('addCustom.form.level.trigger').click();
  await page.getByTestId('addCustom.form.level.column.0.1').click();
  await page.getByTestId('addCustom.form.level.ok').click();
  await page.getByTestId('addCustom.form.chooseEmployee').click();
  await page.getByTestId('employeeSearch.input').fill('张');
  await page.getByTestId('employeeSearch.search').click();
  await page.getByTestId('employeeSearch.row.e-1004').click();
  await expect(field('employee')).toContainText('张业务');
  await field('customerAccount').fill('13922223334');
  await page.screenshot({ path: screenshotPath('customer-account-new') });
  await page.getByTestId('addCustom.header.button').last().click();

  await expect(page.getByTestId('myCustom.count.total')).toHaveText('41人');
  await expect(page.locator('[data-testid^="myCustom.list.row.cu-"]').first()).toContainText(
    '拱墅新开药房',
  );

  await openSceneByKey(page, 'addCustom', { customerId: 'cu-1' });
  await expect(field('customerAccount').last()).toContainText('139****0001');
  await page.getByTestId('addCustom.header.button').last().click();
  await page.getByTestId('addCustom.form.level.trigger').last().click();
  await page.getByTestId('addCustom.form.level.column.0.1').last().click();
  await page.getByTestId('addCustom.form.level.ok').last().click();
  await page.getByTestId('addCustom.header.button').last().click();
  await expect(page.getByTestId('addCustom.header.button').last()).toHaveText('编辑');
  await expect(page.getByTestId('addCustom.form.levelName').last()).toContainText('金牌客户');
  await page.screenshot({ path: screenshotPath('customer-account-view') });
  expect(errors).toEqual([]);
});
