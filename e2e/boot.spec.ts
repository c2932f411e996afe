import { expect, test } from '@playwright/test';
import { collectPageErrors, resetSandbox, screenshotPath } from './helpers';

test('the web build opens at phone size and draws its root without page errors', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.screenshot({ path: screenshotPath('boot') });
  expect(errors).toEqual([]);
});
