import type { Browser, BrowserContext } from 'playwright-core';
import { pageScript } from '../browser/inject';
import { installReadyMarks, listenForReadyMarks, type MarkSpec } from '../browser/ready-marks';
import { phoneContext, throttleCpu } from '../chromium';
import { STARTUP_RUNS } from '../settings';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface StartupTarget {
  name: string;
  url: string;
  view: MarkSpec;
  /** What the profile holds before the navigation (a stored sign-in). */
  storageState?: StorageState;
}

const READY_TIMEOUT_MS = 60_000;

/** Milliseconds from the navigation until the view was drawn, on a fresh, slowed profile. */
async function startOnce(browser: Browser, target: StartupTarget): Promise<number> {
  const context = await phoneContext(browser, target.storageState);
  try {
    const page = await context.newPage();
    await throttleCpu(page);
    await page.addInitScript({ content: pageScript(installReadyMarks, { view: target.view }) });
    const marks = await listenForReadyMarks(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    const mark = await marks.wait('view', READY_TIMEOUT_MS);
    return mark.drawn;
  } finally {
    await context.close();
  }
}

/**
 * Start-up times of every target, taken in turns (one run of each, then the next round) so
 * that a slow spell of the machine falls on all of them alike.
 */
export async function startupTimes(
  browser: Browser,
  targets: StartupTarget[],
  runs = STARTUP_RUNS,
): Promise<Record<string, number[]>> {
  const times: Record<string, number[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  // One unmeasured round first: the browser's own first-use costs are no start-up of the app.
  for (const target of targets) await startOnce(browser, target);
  for (let run = 0; run < runs; run += 1) {
    for (const target of targets) times[target.name].push(await startOnce(browser, target));
  }
  return times;
}
