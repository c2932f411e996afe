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

test('at the bottom of the stack, Back warns once and a second Back within 2 s ends the app', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await resetSandbox(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // A touch first, as a user would: browsers skip history entries of untouched pages.
  await page.getByTestId('app.root').click({ position: { x: 5, y: 5 } });

  await page.goBack();
  await expect(page.getByTestId('app.toast')).toHaveText('再次按下返回键退出');
  await page.screenshot({ path: screenshotPath('boot-back-hint') });
  await page.goBack();
  await expect(page.getByTestId('app.exited')).toBeVisible();
  expect(page.url()).toMatch(/\/$/);
  expect(errors).toEqual([]);
});
