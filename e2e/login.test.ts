import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  openSignIn,
  requestsTo,
  resetSandbox,
  screenshotPath,
  setFault,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

const REFUSAL = '账号或密码错误，您还可以尝试4次，超过将锁定账号';

async function signIn(page: Page, account: string, password: string) {
  await page.getByTestId('login.form.account').fill(account);
  await page.getByTestId('login.form.password').fill(password);
  await page.getByTestId('login.form.submit').click();
}

test('an employee of an open store signs in with a sandbox account', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignIn(page);
  await expect(page.getByTestId('login.footer.version')).toHaveText('版本号：V1.1.0');
  await page.screenshot({ path: screenshotPath('login') });

  await signIn(page, 'boss', '123456');
  await expect(page.getByTestId('app.toast')).toHaveText('登录成功');
  const stored = await page.evaluate(() => localStorage.getItem('b2b-app@login'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ employeeId: 'e-1001', auditState: 1 });
  expect(errors).toEqual([]);
});

test('a wrong password shows the refusal and locks the button until the account changes', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignIn(page);
  await signIn(page, 'boss', 'wrong-one');
  await expect(page.getByTestId('app.toast')).toHaveText(REFUSAL);
  const button = page.getByTestId('login.form.submit');
  await expect(button).toHaveText('您还可以尝试4次');
  await page.screenshot({ path: screenshotPath('login-refused') });

  await page.getByTestId('login.form.account').fill('boss ');
  await expect(button).toHaveText('登录');
  expect(await page.evaluate(() => localStorage.getItem('b2b-app@login'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a forgotten password is reset by SMS code and the new one signs in', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignIn(page);
  await page.getByText('忘记密码?').click();

  await page.getByTestId('user-password.form.mobile').fill('13800000004');
  await page.getByTestId('user-password.form.send').click();
  await expect(page.getByTestId('app.toast')).toHaveText('发送验证码成功！');
  await expect(page.getByTestId('user-password.form.send')).toContainText('秒后重新获取');
  const sms = await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/sms/13800000004`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('user-password.form.code').fill(code);
  await page.screenshot({ path: screenshotPath('user-password') });
  await page.getByTestId('user-password.header.next').click();

  await page.getByTestId('user-password-submit.form.password').fill('Sales2024');
  await page.screenshot({ path: screenshotPath('user-password-submit') });
  await page.getByTestId('user-password-submit.header.submit').click();
  await expect(page.getByTestId('app.toast')).toHaveText('修改成功！跳转登录页...');

  await expect(page.getByTestId('login.form.submit')).toBeVisible();
  await expect(page.getByTestId('user-password-submit.page')).toHaveCount(0);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('forgetpass-verticode'),
      localStorage.getItem('forgetpass-phone'),
    ]),
  ).toEqual([null, null]);
  await page.waitForTimeout(300);
  await signIn(page, 'sales', 'Sales2024');
  await expect(page.getByTestId('app.toast')).toHaveText('登录成功');
  expect(errors).toEqual([]);
});

test('an upgrade record without a version or a download address raises no dialog', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await resetSandbox(page);
  await setFault(page, '/employee/get-app-upgrade-setting', {
    json: { code: 'K-000000', message: '', context: {} },
  });
  // One page load, with nothing stored.
  await page.addInitScript(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('login.form.submit')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(page, '/employee/get-app-upgrade-setting')).length)
    .toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByText('最新版本：', { exact: false })).toHaveCount(0);
  await expect(page.getByText('立即更新')).toHaveCount(0);

  await signIn(page, 'boss', '123456');
  await expect(page.getByTestId('bench')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(page, '/employee/get-app-upgrade-setting')).length)
    .toBe(2);
  await page.waitForTimeout(300);
  await expect(page.getByText('立即更新')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('bench-no-upgrade-offer') });
  // The workbench answers touches: nothing lies over it.
  await page.getByTestId('bench.band.account').click();
  await expect(page.getByTestId('bench.drawer')).toBeVisible();
  expect(errors).toEqual([]);
});
