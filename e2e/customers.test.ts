import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, screenshotPath } from './helpers';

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
