import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { pageScript } from '../browser/inject';
import { installReadyMarks, listenForReadyMarks, type MarkSpec } from '../browser/ready-marks';
import { phoneContext } from '../chromium';

export interface LoadedScripts {
  /** Each script the browser fetched before the view was there, with its gzipped size. */
  files: Array<{ path: string; bytes: number; gzipBytes: number }>;
  gzipBytes: number;
}

const READY_TIMEOUT_MS = 30_000;

/**
 * The JavaScript a browser really loads until a view is there: every script response whose
 * download had ended when the view entered the document, gzipped at level 9 like the budget
 * check does.
 */
export async function loadedScripts(
  browser: Browser,
  url: string,
  view: MarkSpec,
): Promise<LoadedScripts> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript(installReadyMarks, { view }) });
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) {
        bodies.set(response.url(), response.body());
      }
    });
    const marks = await listenForReadyMarks(page);
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await marks.wait('view', READY_TIMEOUT_MS);
    const fetched = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => entry.name),
      mark.inDocument,
    );
    const files: LoadedScripts['files'] = [];
    for (const name of fetched) {
      const body = bodies.get(name);
      if (!body) continue;
      const bytes = await body;
      files.push({
        path: new URL(name).pathname,
        bytes: bytes.length,
        gzipBytes: gzipSync(bytes, { level: 9 }).length,
      });
    }
    return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
  } finally {
    await context.close();
  }
}
