import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneContext, settle } from '../chromium';
import { APP_URL, OUT_DIRS } from '../settings';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
}

export interface ScreenCode {
  /** The scripts fetched from the tap until the screen was drawn. */
  loaded: string[];
  /** Of those, the chunks that are another screen's own module. */
  otherScreens: string[];
}

/** Each screen's own chunk (a lazily loaded module under src/apps/), by its file. */
function screenChunks(): Map<string, string> {
  const manifest = JSON.parse(
    readFileSync(join(OUT_DIRS.app, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  return new Map(
    Object.values(manifest)
      .filter((chunk) => chunk.isDynamicEntry && chunk.src?.startsWith('src/apps/'))
      .map((chunk) => [chunk.file, chunk.src ?? '']),
  );
}

const scriptsSoFar = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((path) => path.endsWith('.js')),
  );

/**
 * What opening a screen from the workbench fetches: `open` taps its way there from the
 * workbench and waits for the screen; `own` is the screen's module (its path under src/).
 */
export async function screenCode(
  browser: Browser,
  storageState: StorageState,
  own: string,
  open: (page: Page) => Promise<void>,
): Promise<ScreenCode> {
  const context = await phoneContext(browser, storageState);
  try {
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.getByTestId('bench.store.supplier').waitFor();
    await settle(page, 1500);
    const before = new Set(await scriptsSoFar(page));
    await open(page);
    await settle(page, 500);
    const loaded = (await scriptsSoFar(page)).filter((path) => !before.has(path));
    const screens = screenChunks();
    return {
      loaded,
      otherScreens: loaded.filter((path) => screens.has(path) && screens.get(path) !== own),
    };
  } finally {
    await context.close();
  }
}

/** The order screen, opened from the workbench's "代客下单". */
export const openOrderScreen = async (page: Page) => {
  await page.getByTestId('bench.tools.placeOrder').click();
  await page.getByTestId('orderConfirm').waitFor();
};
