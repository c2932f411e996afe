import { expect, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, openSignIn, sandboxLog, screenshotPath } from './helpers';

test('a manager signs in, finds the summary and the tiles on the workbench, and signs out', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSignIn(page);
  await page.getByTestId('login.form.account').fill('boss');
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.submit').click();

  await expect(page.getByTestId('bench')).toBeVisible();
  await expect(page.getByTestId('bench.store.supplier')).toHaveText('翠岑旗舰店供应链有限公司');
  await expect(page.getByText('经营概况及报表')).toBeVisible();
  await expect(page.getByTestId('bench.summary.orderAmt')).toHaveText('¥ 1,234,567.80');
  await expect(page.getByTestId('bench.summary.payPeopleNum')).toHaveText('4');
  for (const label of ['代客下单', '订单列表', '在线培训', '待办事项', '积分订单', '销售表']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('bench.tools.toDo.badge')).toHaveText('24');
  const todo = (await sandboxLog(page)).find((entry) => entry.path === '/change-price/page-list');
  expect(todo?.body).toEqual({ auditStatus: null, rejectReason: '驳回原因' });
  await page.screenshot({ path: screenshotPath('bench') });

  await page.getByTestId('bench.band.account').click();
  await expect(page.getByTestId('bench.drawer')).toContainText('账号：boss');
  await page.getByTestId('bench.drawer.logout').click();
  await expect(page.getByText('您确定要退出当前账号')).toBeVisible();
  await page.screenshot({ path: screenshotPath('bench-logout') });
  await page.getByTestId('bench.logout.cancel').click();
  await expect(page.getByTestId('bench.logout')).toHaveCount(0);
  await expect(page.getByTestId('bench.drawer')).toBeVisible();

  await page.getByTestId('bench.drawer.logout').click();
  await page.getByTestId('bench.logout.confirm').click();
  await expect(page.getByTestId('login.form.submit')).toBeVisible();
  await expect(page.getByTestId('bench')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('b2b-app@login'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a long account name is cut inside the drawer tag, which keeps "账号：" in view', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const accountName = 'a-very-long-account-name-of-the-regional-sales-office-0001';
  await openSignedIn(page, 'boss', { accountName });
  await page.getByTestId('bench.band.account').click();
  await expect(page.getByTestId('bench.drawer')).toBeVisible();
  await page.screenshot({ path: screenshotPath('bench-drawer-long-account') });

  const box = async (testId: string) => {
    const found = await page.getByTestId(testId).boundingBox();
    if (!found) throw new Error(`${testId} is not drawn`);
    return found;
  };
  const panel = await box('bench.drawer.panel');
  const tag = await box('bench.drawer.account');
  const name = await box('bench.drawer.account.name');
  // The tag stays inside the panel, with room on both sides.
  expect(tag.x).toBeGreaterThan(panel.x);
  expect(tag.x + tag.width).toBeLessThan(panel.x + panel.width);
  // The caption is drawn whole inside the tag, before the name.
  const caption = page.getByTestId('bench.drawer.account').getByText('账号：', { exact: true });
  const captionBox = await caption.boundingBox();
  expect(captionBox?.x).toBeGreaterThanOrEqual(tag.x);
  // On one line, beside the name.
  expect(captionBox?.height).toBeLessThanOrEqual(name.height + 1);
  expect(name.x).toBeGreaterThanOrEqual((captionBox?.x ?? 0) + (captionBox?.width ?? 0) - 1);
  expect(name.x + name.width).toBeLessThanOrEqual(tag.x + tag.width);
  // The name is cut with an ellipsis inside the tag.
  const cut = await page.getByTestId('bench.drawer.account.name').evaluate((element) => ({
    overflow: getComputedStyle(element).textOverflow,
    clipped: element.scrollWidth > element.clientWidth,
  }));
  expect(cut).toEqual({ overflow: 'ellipsis', clipped: true });
  expect(errors).toEqual([]);
});
