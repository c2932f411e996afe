import type { Browser, BrowserContext } from 'playwright-core';
import { phoneContext } from '../chromium';
import { APP_URL } from '../settings';

/** Signs in through the sign-in screen once and answers what the profile then holds. */
export async function storedSignIn(
  browser: Browser,
  url = APP_URL,
): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const logo = page.waitForResponse((response) => response.url().endsWith('/bosslogo'));
    await page.goto(url);
    await logo;
    await page.getByTestId('login.form.account').fill('boss');
    await page.getByTestId('login.form.password').fill('123456');
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('bench.store.supplier').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}
