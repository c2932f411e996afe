import { expect, test } from '@playwright/test';
import { collectPageErrors, openSignedIn, screenshotPath, setFault } from './helpers';

for (const [name, fault] of [
  ['a failure code', { code: 'K-070001', message: '客服暂不可用' }],
  ['a network failure', { body: 'non-json' }],
] as const) {
  test(`given ${name}, the online service keeps its title bar, whose back arrow leads out`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openSignedIn(page);
    await page.getByTestId('bottom.bar.store').click();
    await expect(page.getByTestId('store.shortcuts')).toBeVisible();
    await setFault(page, '/aliyun/detail', fault);
    await page.getByTestId('store.shortcuts.onlineService').click();

    const screen = page.getByTestId('aliyunOnlineChat');
    await expect(screen.getByTestId('header.bar.title')).toHaveText('在线客服');
    await expect(screen.getByTestId('aliyunOnlineChat.page')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('online-service-failed') });
    await screen.getByTestId('header.bar.back').click();
    await expect(page.getByTestId('aliyunOnlineChat')).toHaveCount(0);
    await expect(page.getByTestId('store.shortcuts')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
