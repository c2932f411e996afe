import type { Browser, Page } from 'playwright-core';
import { phoneContext, settle, throttleCpu } from '../chromium';
import { OPENER_APP_URL } from '../settings';
import { median } from '../stats';
import { storedSignIn } from './stored-sign-in';

/** Two options of 5 and 10 values: 50 SKU rows, the most that step two takes. */
const OPTIONS: Array<[string, string[]]> = [
  ['颜色', ['红', '橙', '黄', '绿', '蓝']],
  ['尺码', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
];
const ROWS = OPTIONS.reduce((n, [, values]) => n * values.length, 1);
/** Rounds of both figures; the medians count. */
const MATRIX_ROUNDS = 5;

export interface MatrixFigures {
  rows: number;
  /** From the tap that adds the last value until step two has drawn every row (ms). */
  afterLastValueMs: number;
  /** The same rows drawn once by step two from what step one hands over (ms). */
  fromGivenRowsMs: number;
  ratio: number;
}

/** Notes in the page when step two's last row is in the document and its frame painted. */
const watchLastRow = (page: Page) =>
  page.evaluate((last) => {
    const state = window as unknown as { __tableDrawnAt?: number };
    delete state.__tableDrawnAt;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="setSpecTwo.sku.${last}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          state.__tableDrawnAt = performance.now();
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROWS - 1);

const now = (page: Page) => page.evaluate(() => performance.now());

async function tableDrawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __tableDrawnAt?: number }).__tableDrawnAt,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Step two once with the first option's rows and back: its module is then loaded, so that
 * both figures time the table, not the first fetch of the screen's code.
 */
async function warmStepTwo(page: Page): Promise<void> {
  await page.getByTestId('setSpecOne.header.next').click();
  await page.getByTestId('setSpecTwo').waitFor();
  await settle(page, 300);
  await page.goBack();
  await page.getByTestId('setSpecTwo').waitFor({ state: 'detached' });
}

/**
 * The goods form's options at the most step two allows, under the slowed processor: the time
 * from adding the last value to the drawn table, against the same table drawn from given rows.
 */
export async function skuMatrixFigures(browser: Browser): Promise<MatrixFigures> {
  const context = await phoneContext(browser, await storedSignIn(browser, OPENER_APP_URL));
  try {
    const page = await context.newPage();
    await page.goto(OPENER_APP_URL);
    await page.getByTestId('bench.store.supplier').waitFor();
    await page.evaluate(() =>
      (window as unknown as { __openScene(key: string, params: object): void }).__openScene(
        'goodsAdd',
        {},
      ),
    );
    await page.getByTestId('goodsAdd.form.specs').click();
    const one = page.getByTestId('setSpecOne');
    await one.getByTestId('setSpecOne.specFlag.switch').click();
    for (const [index, [name, values]] of OPTIONS.entries()) {
      if (index === 1) await warmStepTwo(page);
      if (index > 0) await one.getByTestId('setSpecOne.addSpec').click();
      await one.getByTestId(`setSpecOne.spec.${index}.name`).fill(name);
      for (const [k, value] of values.entries()) {
        const last = index === OPTIONS.length - 1 && k === values.length - 1;
        if (k > 0 && !last) await one.getByTestId(`setSpecOne.spec.${index}.addDetail`).click();
        if (last) break;
        await one.getByTestId(`setSpecOne.spec.${index}.detail.${k}`).fill(value);
      }
    }
    await settle(page, 500);
    await throttleCpu(page);
    const lastSpec = OPTIONS.length - 1;
    const lastValue = OPTIONS[lastSpec][1];

    const lastDetail = `setSpecOne.spec.${lastSpec}.detail.${lastValue.length - 1}`;
    const backToStepOne = async () => {
      await settle(page, 500);
      await page.goBack();
      await page.getByTestId('setSpecTwo').waitFor({ state: 'detached' });
      await settle(page, 500);
    };
    const afterLastValue: number[] = [];
    const fromGivenRows: number[] = [];
    for (let round = 0; round < MATRIX_ROUNDS; round += 1) {
      // The last value taken away again, so that each round adds it anew.
      if (round > 0) {
        await one.getByTestId(`${lastDetail}.delete`).click();
        await settle(page, 500);
      }
      // The last value added, named, and on to step two.
      await watchLastRow(page);
      const added = await now(page);
      await one.getByTestId(`setSpecOne.spec.${lastSpec}.addDetail`).click();
      await one.getByTestId(lastDetail).fill(lastValue[lastValue.length - 1]);
      await one.getByTestId('setSpecOne.header.next').click();
      afterLastValue.push((await tableDrawnAt(page)) - added);
      await backToStepOne();

      // The same rows drawn once more from what step one hands over.
      await watchLastRow(page);
      const asked = await now(page);
      await one.getByTestId('setSpecOne.header.next').click();
      fromGivenRows.push((await tableDrawnAt(page)) - asked);
      await backToStepOne();
    }
    const afterLastValueMs = median(afterLastValue);
    const fromGivenRowsMs = median(fromGivenRows);
    return {
      rows: ROWS,
      afterLastValueMs: Math.round(afterLastValueMs),
      fromGivenRowsMs: Math.round(fromGivenRowsMs),
      ratio: Math.round((afterLastValueMs / fromGivenRowsMs) * 100) / 100,
    };
  } finally {
    await context.close();
  }
}
