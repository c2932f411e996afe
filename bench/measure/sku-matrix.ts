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

/** What one measured round does in the page: taps and the last value's name, then step two. */
interface Round {
  /** Tap the add-value area of this spec, then type `name` into the value it adds. */
  add?: { addDetail: string; detail: string; name: string };
  next: string;
  /** Step two's last row. */
  lastRow: string;
}

/**
 * Runs a round inside the page and answers its time in ms: from the first tap until step two's
 * last row is in the document and its frame painted. Each tap and the typing follow the frame
 * that drew the step before, as a user's would. The events are sent from the page itself: the
 * driver's own work for each action (its query, its checks that the target is visible and
 * still, its round trip) would run on the slowed page thread too, and counted three times in
 * the round that adds a value against once in the round that only opens step two.
 */
const timeRound = (page: Page, round: Round) =>
  page.evaluate(
    ({ add, next, lastRow }) =>
      new Promise<number>((done, fail) => {
        const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
        const painted = () =>
          new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const appeared = (id: string) =>
          new Promise<Element>((resolve) => {
            const found = byTestId(id);
            if (found) return resolve(found);
            const observer = new MutationObserver(() => {
              const element = byTestId(id);
              if (!element) return;
              observer.disconnect();
              resolve(element);
            });
            observer.observe(document.body, { childList: true, subtree: true });
          });
        const tap = (id: string) => {
          const element = byTestId(id) as HTMLElement | null;
          if (!element) throw new Error(`nothing to tap: ${id}`);
          element.click();
        };
        // React reads typing from the input event, after the element's own value has changed.
        const type = (input: HTMLInputElement, text: string) => {
          const setValue = Object.getOwnPropertyDescriptor(
            HTMLInputElement.prototype,
            'value',
          )?.set;
          setValue?.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        };
        const start = performance.now();
        (async () => {
          if (add) {
            tap(add.addDetail);
            const input = (await appeared(add.detail)) as HTMLInputElement;
            await painted();
            type(input, add.name);
            await painted();
          }
          tap(next);
          await appeared(lastRow);
          await painted();
          done(performance.now() - start);
        })().catch(fail);
      }),
    round,
  );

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
    const lastRow = `setSpecTwo.sku.${ROWS - 1}`;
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
      afterLastValue.push(
        await timeRound(page, {
          add: {
            addDetail: `setSpecOne.spec.${lastSpec}.addDetail`,
            detail: lastDetail,
            name: lastValue[lastValue.length - 1],
          },
          next: 'setSpecOne.header.next',
          lastRow,
        }),
      );
      await backToStepOne();

      // The same rows drawn once more from what step one hands over.
      fromGivenRows.push(await timeRound(page, { next: 'setSpecOne.header.next', lastRow }));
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
