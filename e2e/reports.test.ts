import { expect, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, requestsTo, screenshotPath, setFault } from './helpers';

test('a manager opens the receivables, filters them by order number and reads one record', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await page.getByTestId('bench.reports.1').click();

  await expect(page.getByTestId('header.bar.title').last()).toHaveText('应收表');
  await expect(page.getByTestId('journalSheet.list.card.0')).toBeVisible();
  await page.screenshot({ path: screenshotPath('reports-list') });

  await page.getByTestId('journalSheet.search.filter').click();
  await expect(page.getByTestId('journalSheet.filter')).toBeVisible();
  await page.getByTestId('journalSheet.filter.tradeId').fill('O202006011');
  await page.screenshot({ path: screenshotPath('reports-filter') });
  await page.getByTestId('journalSheet.filter.confirm').click();

  await expect(page.getByTestId('journalSheet.filter')).toBeHidden();
  await expect(page.getByTestId('journalSheet.list.card.1')).toBeHidden();
  const card = page.getByTestId('journalSheet.list.card.0');
  await expect(card).toContainText('O202006011');
  const pages = await requestsTo(page, '/salesaccountsreceivable/page');
  expect(pages.at(-1)?.body).toMatchObject({ pageNum: 0, tradeId: 'O202006011', unpaid: null });

  await page.getByTestId('journalSheet.list.card.0.detail').click();
  await expect(page.getByText('应收表详情')).toBeVisible();
  await expect(page.getByTestId('journalSheetDetail.card.0')).toContainText('O202006011');
  await expect(page.getByTestId('journalSheetDetail.card.2')).toContainText('超账类别');
  await page.screenshot({ path: screenshotPath('reports-detail') });
  expect(errors).toEqual([]);
});

test('an end day without a start day is refused and nothing is sent', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await page.getByTestId('bench.reports.0').click();
  await expect(page.getByTestId('journalSheet.list.card.0')).toBeVisible();
  const before = (await requestsTo(page, '/salesstatistics/page')).length;

  await page.getByTestId('journalSheet.search.filter').click();
  await page.getByTestId('journalSheet.filter.billingDateEnd.row').click();
  await page.getByTestId('journalSheet.filter.billingDateEnd.ok').click();
  await page.getByTestId('journalSheet.filter.confirm').click();

  await expect(page.getByTestId('app.toast')).toHaveText('请选择开始日期');
  await expect(page.getByTestId('journalSheet.filter')).toBeVisible();
  expect(await requestsTo(page, '/salesstatistics/page')).toHaveLength(before);
  expect(errors).toEqual([]);
});

test('taps on "导出" while an export runs send one request and open one window, in every table', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  const tables = [
    ['0', '/salesstatistics/export/'],
    ['1', '/salesaccountsreceivable/export/'],
    ['2', '/salesreceivablemoney/export/'],
  ] as const;
  let windows = 0;
  page.context().on('page', () => {
    windows += 1;
  });
  for (const [tile, base] of tables) {
    await page.getByTestId(`bench.reports.${tile}`).click();
    await expect(page.getByTestId('journalSheet.list.card.0')).toBeVisible();
    await setFault(page, `${base}*`, { delayMs: 600, times: 1 });
    const before = windows;
    const exportButton = page.getByTestId('journalSheet.header.export');
    await exportButton.click();
    await exportButton.click();
    await exportButton.click();
    await expect.poll(() => windows).toBe(before + 1);
    await page.waitForTimeout(300);
    expect(windows).toBe(before + 1);
    expect(await requestsTo(page, new RegExp(`^${base}`))).toHaveLength(1);
    await page.getByTestId('header.bar.back').last().click();
    await expect(page.getByTestId('bench')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('an amount in the filter takes a decimal point from the keypad', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await page.getByTestId('bench.reports.0').click();
  await expect(page.getByTestId('journalSheet.list.card.0')).toBeVisible();
  await page.getByTestId('journalSheet.search.filter').click();
  const amount = page.getByTestId('journalSheet.filter.withdrawnAmount');
  // The phone browser's keypad follows the input mode: "numeric" has no decimal point.
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  await amount.pressSequentially('137.5');
  await expect(amount).toHaveValue('137.5');
  await page.screenshot({ path: screenshotPath('reports-filter-amount') });
  await page.getByTestId('journalSheet.filter.confirm').click();
  await expect(page.getByTestId('journalSheet.filter')).toBeHidden();
  const pages = await requestsTo(page, '/salesstatistics/page');
  expect(pages.at(-1)?.body).toMatchObject({ pageNum: 0, withdrawnAmount: '137.5' });
  expect(errors).toEqual([]);
});
