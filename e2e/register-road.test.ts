import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  openSceneByKey,
  openSignIn,
  sandboxLog,
  screenshotPath,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

const MOBILE = '13955556666';
const PASSWORD = 'abc12345';

// A 1 by 1 PNG: the smallest picture the upload takes.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps an upload tile inside `area`, chooses the library and picks the picture. */
async function upload(page: Page, area: Locator) {
  await area.getByTestId('upload.tile').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload.sheet.library').click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
}

const title = (page: Page, root: string) => page.getByTestId(root).getByTestId('header.bar.title');

test('a new seller registers, signs in and hands in the whole store application', async ({
  page,
}) => {
  // Nine screens and three uploads on a shared machine.
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await openSignIn(page);
  await openSceneByKey(page, 'register');

  await page.getByTestId('register.form.mobile').fill(MOBILE);
  await page.getByTestId('register.form.send').click();
  await expect(page.getByTestId('register.form.send')).toContainText('秒后重新获取');
  const { code } = await (
    await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/sms/${MOBILE}`)
  ).json();
  await page.getByTestId('register.form.code').fill(code);
  await page.getByTestId('register.form.password').fill(PASSWORD);
  await page.screenshot({ path: screenshotPath('register') });
  await page.getByTestId('register.submit').click();
  await expect(page.getByText('注册成功！正在跳转登录页…')).toBeVisible();

  // The sign-in screen opens on top 3 s later.
  const login = page.getByTestId('login.form.account').last();
  await expect(login).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await login.fill(MOBILE);
  await page.getByTestId('login.form.password').last().fill(PASSWORD);
  await page.getByTestId('login.form.submit').last().click();

  await expect(title(page, 'registerAgreement.page')).toHaveText('申请开店');
  await page.getByTestId('registerAgreement.header.next').click();

  const basic = page.getByTestId('basicInformation.page');
  await expect(basic.getByTestId('header.bar.title')).toHaveText('基本信息');
  for (const [field, value] of [
    ['supplierName', '杭州新注册贸易有限公司'],
    ['storeName', '新注册旗舰店'],
    ['contactPerson', '陈新注'],
    ['contactMobile', MOBILE],
    ['contactEmail', 'chen@xinzhuce.example.com'],
    ['addressDetail', '文一西路200号'],
  ]) {
    await basic.getByTestId(`basicInformation.form.${field}`).fill(value);
  }
  await basic.getByTestId('basicInformation.area.trigger').click();
  await page.getByTestId('basicInformation.area.column.0.330000').click();
  await page.getByTestId('basicInformation.area.column.1.330100').click();
  await page.getByTestId('basicInformation.area.column.2.330106').click();
  await page.getByTestId('basicInformation.area.ok').click();
  await page.getByTestId('basicInformation.header.next').click();

  const company = page.getByTestId('businessInformation.page');
  await expect(company.getByTestId('header.bar.title')).toHaveText('工商信息');
  await company.getByTestId('businessInformation.form.socialCreditCode').fill('91330106MA2XYZAB1C');
  await company.getByTestId('businessInformation.form.companyName').fill('杭州新注册贸易有限公司');
  await company.getByTestId('businessInformation.form.businessScope').fill('医疗器械批发');
  // The licence's tile comes first, before the identity-card tiles.
  await upload(page, company);
  await expect(company.getByTestId('businessInformation.licence.picture')).toBeVisible();
  await page.getByTestId('businessInformation.header.next').click();

  const cates = page.getByTestId('contractClassification.page');
  await expect(cates.getByTestId('header.bar.title')).toHaveText('签约类目');
  await expect(cates.getByTestId('contractClassification.count')).toHaveText('签约类目（0）');
  await cates.getByTestId('contractClassification.select').click();
  await cates.getByTestId('contractClassification.picker.tick.111').click();
  await expect(cates.getByTestId('contractClassification.picker.count')).toHaveText(
    '已选1，最多可选200',
  );
  await page.screenshot({ path: screenshotPath('contract-classification-picker') });
  await cates.getByTestId('contractClassification.picker.confirm').click();
  await expect(cates.getByTestId('contractClassification.cate.111')).toHaveText('血压计  扣率5% ');
  await page.getByTestId('contractClassification.header.next').click();

  const brands = page.getByTestId('contractBrand.page');
  await expect(brands.getByTestId('header.bar.title')).toHaveText('签约品牌');
  await brands.getByTestId('contractBrand.select').click();
  await brands.getByTestId('contractBrand.picker.tick.101').click();
  await brands.getByTestId('contractBrand.picker.confirm').click();
  await upload(page, brands.getByTestId('contractBrand.pictures.101'));
  await expect(brands.getByTestId('contractBrand.pictures.101.picture.0')).toBeVisible();
  await page.screenshot({ path: screenshotPath('contract-brand') });
  await page.getByTestId('contractBrand.header.next').click();

  const finance = page.getByTestId('financialInformation.page');
  await expect(finance.getByTestId('header.bar.title')).toHaveText('财务信息');
  await finance.getByTestId('financialInformation.add').click();
  const form = page.getByTestId('addBankAccount.page');
  await expect(form.getByTestId('header.bar.title')).toHaveText('新增银行账户');
  await form.getByTestId('addBankAccount.form.bank').click();
  await page.getByTestId('addBankAccount.banks.CMB').click();
  await form.getByTestId('addBankAccount.form.accountName').fill('杭州新注册贸易有限公司');
  await form.getByTestId('addBankAccount.form.bankNo').fill('6225880000000001');
  await form.getByTestId('addBankAccount.form.bankBranch').fill('文一路支行');
  await page.screenshot({ path: screenshotPath('add-bank-account') });
  await page.getByTestId('addBankAccount.header.commit').click();
  await expect(finance.getByTestId('financialInformation.account.0')).toContainText(
    '招商银行(文一路支行)',
  );
  await page.screenshot({ path: screenshotPath('financial-information') });
  await page.getByTestId('financialInformation.header.submit').dblclick();
  await expect(page.getByText('店铺申请成功!')).toBeVisible();
  await expect(page.getByText('开店申请审核中')).toBeVisible();
  await page.screenshot({ path: screenshotPath('store-auditing-after-application') });

  const log = await sandboxLog(page);
  const once = (path: string) => log.filter((e) => e.method === 'POST' && e.path === path);
  expect(once('/company/register')).toHaveLength(1);
  expect(once('/account/renewal')).toHaveLength(1);
  const renewals = once('/contract/renewal').map((e) => e.body as Record<string, unknown>);
  expect(renewals).toMatchObject([
    { delCateIds: [], cateSaveRequests: [{ cateId: 111, contractCateId: '' }] },
    { delBrandIds: [], brandSaveRequests: [{ brandId: 101, contractBrandId: '' }] },
  ]);
  expect(errors).toEqual([]);
});
