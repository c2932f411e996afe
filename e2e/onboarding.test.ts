import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSignIn, sandboxLog, screenshotPath } from './helpers';

/** Signs in from a fresh start. */
async function signIn(page: Page, account: string) {
  await openSignIn(page);
  await page.getByTestId('login.form.account').fill(account);
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.submit').click();
}

test('a store under review signs in to its audit state; back leads to the sign-in screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, 'reviewing');
  await expect(page.getByText('开店申请审核中')).toBeVisible();
  await expect(page.getByText('您的开店申请正在审核中，请您耐心等待')).toBeVisible();
  await page.screenshot({ path: screenshotPath('store-auditing-reviewing') });
  await page.getByTestId('storeAuditing.page').getByTestId('header.bar.back').click();
  await expect(page.getByTestId('login.form.submit').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a rejected store sees the reason and fills its information in again', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, 'rejected');
  await expect(page.getByText('开店申请审核未通过')).toBeVisible();
  await expect(page.getByText('原因是:营业执照照片不清晰，请重新上传')).toBeVisible();
  await page.screenshot({ path: screenshotPath('store-auditing-rejected') });
  await page.getByTestId('storeAuditing.header.resubmit').click();
  const form = page.getByTestId('basicInformation.page');
  await expect(form.getByTestId('header.bar.title')).toHaveText('基本信息');
  await expect(form.getByTestId('basicInformation.form.storeName')).toHaveValue('被驳回的店');
  await expect(form.getByTestId('basicInformation.form.storeName')).toBeEditable();
  expect(errors).toEqual([]);
});

test('a newcomer accepts the agreement and saves the basic information once', async ({ page }) => {
  // The longest road of the file: three screens and a dozen fields on a shared machine.
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await signIn(page, 'newcomer');
  const agreement = page.getByTestId('registerAgreement.page');
  await expect(agreement.getByTestId('header.bar.title')).toHaveText('申请开店');
  await expect(agreement.getByText('客服电话：400-800-8888')).toBeVisible();
  await page.screenshot({ path: screenshotPath('register-agreement') });
  await page.getByTestId('registerAgreement.header.next').click();

  const form = page.getByTestId('basicInformation.page');
  await expect(form.getByTestId('header.bar.title')).toHaveText('基本信息');
  await form.getByTestId('basicInformation.form.supplierName').fill('杭州新起点贸易有限公司');
  await form.getByTestId('basicInformation.form.storeName').fill('新起点旗舰店');
  await form.getByTestId('basicInformation.form.contactPerson').fill('吴新人');
  await form.getByTestId('basicInformation.form.contactMobile').fill('13912345678');
  await form.getByTestId('basicInformation.form.contactEmail').fill('wu@xinqidian.example.com');
  await form.getByTestId('basicInformation.area.trigger').click();
  await page.getByTestId('basicInformation.area.column.0.330000').click();
  await page.getByTestId('basicInformation.area.column.1.330100').click();
  await page.getByTestId('basicInformation.area.column.2.330106').click();
  await page.getByTestId('basicInformation.area.ok').click();
  await expect(form.getByTestId('basicInformation.form.area')).toContainText('浙江省杭州市西湖区');
  await form.getByTestId('basicInformation.form.addressDetail').fill('文一西路100号');
  await page.screenshot({ path: screenshotPath('basic-information-edit') });

  // Two presses in a row save once and open the next step once.
  await page.getByTestId('basicInformation.header.next').dblclick();
  await expect
    .poll(async () => (await sandboxLog(page)).filter((e) => e.method === 'PUT').length)
    .toBe(1);
  await page.waitForTimeout(300);
  const puts = (await sandboxLog(page)).filter(
    (entry) => entry.method === 'PUT' && entry.path === '/store/storeInfo',
  );
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({
    supplierName: '杭州新起点贸易有限公司',
    storeName: '新起点旗舰店',
    contactMobile: '13912345678',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    addressDetail: '文一西路100号',
  });
  await expect(
    page.getByTestId('businessInformation.page').getByTestId('header.bar.title'),
  ).toHaveText('工商信息');
  await page.screenshot({ path: screenshotPath('business-information-edit') });
  expect(errors).toEqual([]);
});
