import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_SANDBOX_URL } from './ports';

/** Fresh sandbox data for one road. */
export async function resetSandbox(page: Page): Promise<void> {
  await page.request.post(`${E2E_SANDBOX_URL}/__sandbox/reset`);
}

/** Collects the page's uncaught errors so that a road can assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** Opens a scene by key in the road tests' build (a screen that no control opens). */
export async function openSceneByKey(
  page: Page,
  sceneKey: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  // The app sets the opener once its views have loaded.
  await page.waitForFunction(
    () => typeof (window as { __openScene?: unknown }).__openScene === 'function',
  );
  await page.evaluate(
    ([key, value]) =>
      (
        window as unknown as { __openScene: (k: string, p: Record<string, unknown>) => void }
      ).__openScene(key as string, value as Record<string, unknown>),
    [sceneKey, params] as const,
  );
}

const urlSafe = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * Fresh sandbox data, an account signed in on the sandbox, and the app opened with the
 * sign-in record where it keeps it (no typing into the sign-in form); `change` replaces
 * fields of that record.
 */
export async function openSignedIn(
  page: Page,
  account = 'boss',
  change: Record<string, unknown> = {},
): Promise<void> {
  await resetSandbox(page);
  const reply = await page.request.post(`${E2E_SANDBOX_URL}/employee/login`, {
    data: { account: urlSafe(account), password: urlSafe('123456') },
  });
  const { context } = await reply.json();
  await page.goto('/');
  await page.evaluate(
    (record) => {
      localStorage.clear();
      localStorage.setItem('b2b-app@login', JSON.stringify(record));
    },
    { ...context, ...change },
  );
  await page.goto('/');
}

/** A request the sandbox received. */
export interface LoggedRequest {
  path: string;
  method: string;
  body: unknown;
}

/** Every request the sandbox has received since the last reset. */
export async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get(`${E2E_SANDBOX_URL}/__sandbox/log`)).json();
}

/** The requests the sandbox received on a path (or on paths matching it), oldest first. */
export async function requestsTo(
  page: Page,
  path: string | RegExp,
  method?: string,
): Promise<Array<LoggedRequest & { body: Record<string, unknown> }>> {
  const log = (await sandboxLog(page)) as Array<LoggedRequest & { body: Record<string, unknown> }>;
  return log.filter(
    (entry) =>
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)) &&
      (method === undefined || entry.method === method),
  );
}

/**
 * Signed in as the master account, the goods list shown, and the goods form opened by its key
 * for a new goods.
 */
export async function openNewGoodsForm(page: Page): Promise<Locator> {
  await openSignedIn(page, 'boss');
  await page.getByTestId('bottom.bar.goodList').click();
  await expect(page.getByTestId('goodList.cate.caption')).toHaveText('全部商品 (30)');
  await openSceneByKey(page, 'goodsAdd');
  return page.getByTestId('goodsAdd');
}

/** The rows every new goods needs: name, category 111, store category 11, unit, price, stock. */
export async function fillNewGoods(
  page: Page,
  form: Locator,
  { name, marketPrice }: { name: string; marketPrice: string },
): Promise<void> {
  await form.getByTestId('goodsAdd.form.goodsName').fill(name);
  await form.getByTestId('goodsAdd.form.cate').click();
  await page.getByTestId('goodsAdd.cates.111').click();
  await form.getByTestId('goodsAdd.form.storeCates').click();
  await page.getByTestId('storecateModal.check.11').click();
  await page.getByTestId('storecateModal.submit').click();
  await form.getByTestId('goodsAdd.form.goodsUnit').fill('台');
  await form.getByTestId('goodsAdd.form.marketPrice').fill(marketPrice);
  await form.getByTestId('goodsAdd.form.stock').fill('20');
}

/** Makes the sandbox misbehave on a path (an exact path, or a prefix ending in "*"). */
export async function setFault(
  page: Page,
  path: string,
  fault: Record<string, unknown>,
): Promise<void> {
  await page.request.post(`${E2E_SANDBOX_URL}/__sandbox/faults`, { data: { path, fault } });
}

export interface SignInOptions {
  /** False keeps the sandbox's data as it stands: a second employee signs in on the first one's work. */
  reset?: boolean;
}

/** Opens the app on a fresh sandbox (unless told otherwise) with nothing stored, at the sign-in screen. */
export async function openSignIn(page: Page, { reset = true }: SignInOptions = {}): Promise<void> {
  if (reset) await resetSandbox(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('login.form.submit')).toBeVisible();
  // The logo reply empties the fields not typed into; typing starts after it has come.
  await expect
    .poll(async () => (await sandboxLog(page)).some((entry) => entry.path === '/bosslogo'))
    .toBe(true);
  await page.waitForTimeout(200);
}

/**
 * Opens the app on a fresh sandbox with nothing stored and signs in through the form; ends
 * on the workbench.
 */
export async function signInThroughForm(
  page: Page,
  account: string,
  options: SignInOptions = {},
): Promise<void> {
  await openSignIn(page, options);
  await page.getByTestId('login.form.account').fill(account);
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('bench')).toBeVisible();
}

/**
 * From the workbench: places an order for customer cu-7 with one unit of G004-1 through
 * 代客下单 and submits it.
 */
export async function placeOneLineOrder(page: Page): Promise<void> {
  await page.getByTestId('bench.tools.placeOrder').click();
  await page.getByTestId('orderConfirm.customer.choose').click();
  await page.getByTestId('chooseCustom.list.row.cu-7').click();
  await page.getByTestId('orderConfirm.skus.addFirst').click();
  await page.getByTestId('chooseGoods.row.G004-1.add').click();
  await page.getByTestId('chooseGoods.bubble').click();
  const submit = page.getByTestId('orderConfirm.bottom.submit');
  // "提交" waits for the freight of the basket.
  await expect(page.getByTestId('orderConfirm.bottom.total')).toHaveText('¥15.90');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
}

/**
 * A list draws only the rows near its visible part: scrolls the page's lists a screen at a time
 * until the element with this test id is drawn, then brings it into view.
 */
export async function reveal(page: Page, testId: string): Promise<Locator> {
  const target = page.getByTestId(testId);
  const deadline = Date.now() + 15_000;
  while ((await target.count()) === 0 && Date.now() < deadline) {
    await page.evaluate(() => {
      for (const element of document.querySelectorAll<HTMLElement>('div')) {
        const { overflowY } = getComputedStyle(element);
        const scrolls = overflowY === 'auto' || overflowY === 'scroll';
        if (scrolls && element.scrollHeight > element.clientHeight) {
          element.scrollTop += element.clientHeight * 0.8;
        }
      }
    });
    // Two frames: the scroll's, and the list's batch of rows drawn for it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** A one-pixel PNG: the smallest picture the upload tiles take. */
export const PNG_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps the upload tile inside `area`, chooses the photo library and picks a PNG named `name`. */
export async function pickPicture(page: Page, area: Page | Locator, name: string): Promise<void> {
  await area.getByTestId('upload.tile').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload.sheet.library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG_PICTURE });
}

/**
 * Pulls a list down from its top by touch and lets go, as a thumb would: the list's scrolling
 * element (found by its test id) sits in the pull-to-refresh area that reads the touches. The
 * touch is let go once the pulled indicator is drawn.
 */
export async function pullListDown(page: Page, testId: string): Promise<void> {
  const touch = (type: string, y: number) =>
    page.getByTestId(testId).evaluate(
      (scroller, [kind, at]) => {
        scroller.scrollTop = 0;
        const area = scroller.parentElement as HTMLElement;
        const point = new Touch({
          identifier: 1,
          target: area,
          clientX: 20,
          clientY: at as number,
          pageX: 20,
          pageY: at as number,
        });
        const touches = kind === 'touchend' ? [] : [point];
        area.dispatchEvent(
          new TouchEvent(kind as string, {
            bubbles: true,
            touches,
            changedTouches: [point],
            targetTouches: touches,
          }),
        );
      },
      [type, y] as const,
    );
  await touch('touchstart', 100);
  await touch('touchmove', 220);
  const area = page.getByTestId(testId).locator('xpath=..');
  await expect(area.getByTestId('list.refreshing')).toBeVisible();
  await touch('touchend', 220);
}

/**
 * Scrolls a list (found by its test id) a little up and then to its end, as a thumb does: a
 * list reports its end once per visit, so each call is a new visit.
 */
export async function scrollListToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  await list.evaluate((element) => {
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight * 3);
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}
