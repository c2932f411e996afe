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
  /** The views bound to the row's state: what every keystroke redraws. */
  boundToRow: string[];
  /** Views a keystroke may redraw besides, when what they show changed (the amounts). */
  mayAlsoRedraw?: string[];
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
  boundRow = row,
  mayAlsoRedraw: string[] = [],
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
      componentsInRow: inScreen.filter((view) => view.row === boundRow).length,
      componentsElsewhere: inScreen.filter((view) => view.row !== boundRow).length,
      componentsOutside: log.rendered.length - inScreen.length,
    });
  }
  return { row: label, boundToRow, mayAlsoRedraw, keystrokes };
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

/** How many goods lines the order screen holds for the line measurements. */
export const ORDER_LINES = 50;
const CUSTOMER = 'cu-7';

/** Adds goods in the chooser, scrolling its list, until `count` are chosen. */
async function chooseGoods(page: Page, count: number): Promise<void> {
  const bubble = page.getByTestId('chooseGoods.bubble.count');
  const chosen = async () =>
    (await bubble.count()) === 0 ? 0 : Number((await bubble.textContent()) ?? 0);
  const tried = new Set<string>();
  for (let round = 0; (await chosen()) < count && round < 200; round += 1) {
    const adds = await page
      .locator('[data-testid^="chooseGoods.row."][data-testid$=".add"]')
      .evaluateAll((buttons) =>
        buttons
          .map((b) => b.getAttribute('data-testid') ?? '')
          .filter((id) => /^chooseGoods\.row\.[^.]+\.add$/.test(id)),
      );
    for (const id of adds) {
      if (tried.has(id)) continue;
      // Some goods may not be sold to the customer; the bubble tells what was taken.
      if ((await chosen()) >= count) break;
      tried.add(id);
      await page.getByTestId(id).click();
      await settle(page, 30);
    }
    await page.getByTestId('chooseGoods.list').evaluate((list) => {
      list.scrollTop += list.clientHeight;
    });
    await settle(page, 150);
  }
  await bubble.getByText(String(count), { exact: true }).waitFor();
}

/**
 * The order screen with `ORDER_LINES` goods lines for a customer, opened from the workbench
 * after a sign-in through the form, the render counter installed.
 */
async function openOrderWithLines(context: BrowserContext): Promise<{ page: Page; ids: string[] }> {
  const page = await openCountedSignIn(context);
  await page.getByTestId('login.form.account').fill('boss');
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('bench.tools.placeOrder').click();
  await page.getByTestId('orderConfirm.customer.choose').click();
  await page.getByTestId(`chooseCustom.list.row.${CUSTOMER}`).click();
  await page.getByTestId('orderConfirm.address.text').waitFor();
  await page.getByTestId('orderConfirm.skus.addFirst').click();
  await chooseGoods(page, ORDER_LINES);
  await page.getByTestId('chooseGoods.bubble').click();
  const lines = page.locator('[data-testid^="orderConfirm.skus.line."]');
  await lines.nth(ORDER_LINES - 1).waitFor();
  await settle(page, 1000);
  const ids = await lines.evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^orderConfirm\.skus\.line\.[^.]+$/.test(id))
      .map((id) => id.slice('orderConfirm.skus.line.'.length)),
  );
  return { page, ids };
}

/**
 * Keystrokes into one goods line's quantity on an order of `ORDER_LINES` lines: only that
 * line's bound view and the amounts (the amounts section and the bottom bar) may redraw.
 */
export async function orderLineRedraws(browser: Browser): Promise<RowRedraws> {
  const context = await phoneContext(browser);
  try {
    const { page, ids } = await openOrderWithLines(context);
    const id = ids[Math.floor(ids.length / 2)];
    const line = `orderConfirm.skus.line.${id}`;
    const input = page.getByTestId(`orderConfirm.skus.num.${id}.value`);
    await input.scrollIntoViewIfNeeded();
    return await typeIntoRow(
      page,
      `orderConfirm.skus.num.${id}.value`,
      'orderConfirm',
      '234',
      [line],
      `quantity of one of ${ids.length} order lines`,
      line,
      ['orderConfirm.amounts.goods', 'orderConfirm.bottom.total'],
    );
  } finally {
    await context.close();
  }
}

/** Freight requests sent for a burst of quantity edits within the freight delay (800 ms). */
export async function freightPerBurst(browser: Browser, edits = 5): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const { page, ids } = await openOrderWithLines(context);
    await settle(page, 1500);
    const before = await freightRequests(page);
    const plus = page.getByTestId(`orderConfirm.skus.num.${ids[0]}.plus`);
    await plus.scrollIntoViewIfNeeded();
    for (let i = 0; i < edits; i += 1) await plus.click();
    // Past the delay, and the reply's time.
    await settle(page, 2000);
    return (await freightRequests(page)) - before;
  } finally {
    await context.close();
  }
}

async function freightRequests(page: Page): Promise<number> {
  const reply = await page.request.get(`${SANDBOX_URL}/__sandbox/log`);
  const entries = (await reply.json()) as Array<{ path: string; method: string }>;
  return entries.filter((e) => e.path === '/trade/getFreight' && e.method === 'POST').length;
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
