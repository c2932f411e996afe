import { expect, test } from '@playwright/test';
import { collectPageErrors, openSceneByKey, resetSandbox } from './helpers';

test('the road tests reach a screen that no control opens through the test-only opener', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await resetSandbox(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByTestId('login.form.account').fill('boss');
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('bench')).toBeVisible();

  await openSceneByKey(page, 'commonTool');
  await expect(page.getByTestId('commonTool')).toBeVisible();
  expect(errors).toEqual([]);
});
