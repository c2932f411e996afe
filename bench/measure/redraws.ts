import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installRenderCounter, type RenderLog } from '../browser/render-counter';
import { phoneContext, settle } from '../chromium';
import { APP_URL, SANDBOX_URL } from '../settings';

/** What one keystroke into a form row redrew. */
export interface Keystroke {
  commits: number;
  /** The bound views that redrew, by test id. */
  boundViews: string[];
  /** Every component that redrew in the row's bound view. */
  componentsInRow: number;
  /** Components of the same screen that redrew outside the row's bound view. */
  componentsElsewhere: number;
  /** Components outside the screen (the router, screens below) that redrew meanwhile. */
  componentsOutside: number;
}

export interface RowRedraws {
  row: string;
  /** The views bound to the row's state: what a keystroke may redraw. */
  boundToRow: string[];
  keystrokes: Keystroke[];
}

const readLog = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __renderLog: RenderLog }).__renderLog);

/** Types the text one character at a time and notes what each keystroke redrew. */
async function typeIntoRow(
  page: Page,
  row: string,
  screen: string,
  text: string,
  boundToRow = [row],
  label = row,
): Promise<RowRedraws> {
  await page.getByTestId(row).focus();
  await settle(page);
  const keystrokes: Keystroke[] = [];
  for (const character of text) {
    await page.evaluate(() =>
      (globalThis as unknown as { __resetRenderLog(): void }).__resetRenderLog(),
    );
    await page.keyboard.type(character);
    await settle(page);
    const log = await readLog(page);
    const inScreen = log.rendered.filter((view) => view.screen === screen);
    keystrokes.push({
      commits: log.commits,
      boundViews: log.rendered.filter((view) => view.bound).map((view) => view.row ?? '?'),
      componentsInRow: inScreen.filter((view) => view.row === row).length,
      componentsElsewhere: inScreen.filter((view) => view.row !== row).length,
      componentsOutside: log.rendered.length - inScreen.length,
    });
  }
  return { row: label, boundToRow, keystrokes };
}

const PHONE = '13800000004';

/** The sign-in screen with the render counter installed, ready for typing. */
async function openCountedSignIn(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(installRenderCounter);
  // The logo reply empties the sign-in form; typing starts once it has come.
  const logo = page.waitForResponse((response) => response.url().endsWith('/bosslogo'));
  await page.goto(APP_URL);
  await page.getByTestId('login.form.submit').waitFor();
  await logo;
  await settle(page, 200);
  return page;
}

/**
 * Keystrokes into each row of the sign-in form and of both steps of the password reset, on
 * the production build, with nothing stored.
 */
export async function formRedraws(browser: Browser): Promise<RowRedraws[]> {
  const context = await phoneContext(browser);
  try {
    const page = await openCountedSignIn(context);
    const rows: RowRedraws[] = [];
    rows.push(await typeIntoRow(page, 'login.form.account', 'login.page', 'boss'));
    rows.push(await typeIntoRow(page, 'login.form.password', 'login.page', '123456'));
    // A refused sign-in locks the button until the account changes: the next keystroke in the
    // account row also redraws the button, the one case where two views hang on that row.
    await page.getByTestId('login.form.password').fill('000000');
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('login.form.submit').getByText('登录', { exact: true }).waitFor({
      state: 'detached',
    });
    rows.push(
      await typeIntoRow(
        page,
        'login.form.account',
        'login.page',
        'x',
        ['login.form.account', 'login.form.submit'],
        'login.form.account (button locked)',
      ),
    );

    await page.getByTestId('login.form.forget').click();
    await page.getByTestId('user-password.form.mobile').waitFor();
    await settle(page, 200);
    rows.push(await typeIntoRow(page, 'user-password.form.mobile', 'user-password.page', PHONE));
    // Typed before the code is sent: the send button's countdown redraws it every second.
    rows.push(await typeIntoRow(page, 'user-password.form.code', 'user-password.page', '2468'));

    await page.getByTestId('user-password.form.send').click();
    const code = await smsCode(page, PHONE);
    await page.getByTestId('user-password.form.code').fill(code);
    await page.getByTestId('user-password.header.next').click();
    await page.getByTestId('user-password-submit.form.password').waitFor();
    await settle(page, 200);
    rows.push(
      await typeIntoRow(
        page,
        'user-password-submit.form.password',
        'user-password-submit.page',
        'abc123',
      ),
    );
    return rows;
  } finally {
    await context.close();
  }
}

/**
 * Keystrokes into the order remark of the order screen, opened from the workbench after a
 * sign-in through the form: only the remark's bound view may redraw.
 */
export async function orderRemarkRedraws(browser: Browser): Promise<RowRedraws> {
  const context = await phoneContext(browser);
  try {
    const page = await openCountedSignIn(context);
    await page.getByTestId('login.form.account').fill('boss');
    await page.getByTestId('login.form.password').fill('123456');
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('bench.tools.placeOrder').click();
    await page.getByTestId('orderConfirm.extra.remark').waitFor();
    await settle(page, 200);
    return await typeIntoRow(page, 'orderConfirm.extra.remark', 'orderConfirm', '周末送货上门');
  } finally {
    await context.close();
  }
}

/** The code the sandbox "sent" by SMS. */
async function smsCode(page: Page, mobile: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reply = await page.request.get(`${SANDBOX_URL}/__sandbox/sms/${mobile}`);
    const { code } = (await reply.json()) as { code: string | null };
    if (code) return code;
    await page.waitForTimeout(100);
  }
  throw new Error('the sandbox sent no SMS code');
}
