import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, screenshotPath } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

async function requestsTo(page: Page, path: string) {
  const log = await (await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/log`)).json();
  return (log as Array<{ path: string; body: Record<string, unknown> }>).filter(
    (entry) => entry.path === path,
  );
}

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
