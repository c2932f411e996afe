import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneContext, throttleCpu } from '../chromium';
import { LIST_SELECTOR, ROW_SELECTOR } from '../list/shape';
import { LIST_URL } from '../settings';
import { percentile, round } from '../stats';

export interface ListFigures {
  /** Rows in the document once the list has settled, before and after the scroll. */
  rowsDrawnAtRest: number;
  rowsDrawnAfterScroll: number;
  /** The most rows seen in the document during the scroll. */
  rowsDrawnPeak: number;
  /** How many rows one screen of the list shows. */
  rowsPerScreen: number;
  /** The most rows drawn at once, in screens of the list. */
  screensDrawn: number;
  /** The display's refresh interval, measured while nothing moves. */
  refreshMs: number;
  frames: number;
  /** Frames that missed at least one refresh. */
  lateFrames: number;
  frameP50Ms: number;
  frameP95Ms: number;
}

/** A finger's fling: fast enough to ask for new rows every few frames. */
const SCROLL_SPEED_PX_PER_S = 2000;
const SCROLL_MS = 5000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A long list to measure: where it is, how to reach it, how to find it and its rows. */
export interface ListTarget {
  url: string;
  /** What the profile holds before the navigation (a stored sign-in). */
  storageState?: StorageState;
  /** Brings the list on screen once the page has loaded. */
  open?: (page: Page) => Promise<void>;
  /** The scrolling element. */
  list: string;
  /** Every drawn row. */
  row: string;
}

/** The bench page's list of 1000 rows handed over at once. */
export const BENCH_LIST: ListTarget = { url: LIST_URL, list: LIST_SELECTOR, row: ROW_SELECTOR };

/**
 * Cells shorter than this are a list's header, footer or loading spinner, not rows (the
 * shortest rows measured are 84 points).
 */
const MIN_ROW_HEIGHT = 48;

const countRows = (page: Page, row: string) =>
  page.evaluate(
    ({ selector, min }) =>
      [...document.querySelectorAll(selector)].filter((r) => (r as HTMLElement).offsetHeight >= min)
        .length,
    { selector: row, min: MIN_ROW_HEIGHT },
  );

/** Waits until the list stops adding rows (it fills its window in batches). */
async function settledRowCount(page: Page, row: string): Promise<number> {
  let last = -1;
  let count = await countRows(page, row);
  while (count !== last) {
    last = count;
    await page.waitForTimeout(1000);
    count = await countRows(page, row);
  }
  return count;
}

/** The interval between frames while the page is idle: one display refresh. */
function refreshInterval(page: Page): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        const intervals: number[] = [];
        let previous = -1;
        const step = (now: number) => {
          if (previous >= 0) intervals.push(now - previous);
          previous = now;
          if (intervals.length < count) requestAnimationFrame(step);
          else done(intervals.sort((a, b) => a - b)[count >> 1]);
        };
        requestAnimationFrame(step);
      }),
    60,
  );
}

/**
 * Scrolls the list at a steady speed for a while, taking the time of every frame from the
 * frame callbacks' own time stamps (the start of each frame the browser drew).
 */
function scrollRun(page: Page, target: ListTarget) {
  return page.evaluate(
    ({ list, row, speed, duration, min }) =>
      new Promise<{ frameTimes: number[]; peakRows: number; rowHeight: number; height: number }>(
        (done) => {
          const scroller = document.querySelector(list) as HTMLElement;
          const rowsNow = () =>
            ([...document.querySelectorAll(row)] as HTMLElement[]).filter(
              (r) => r.offsetHeight >= min,
            );
          const drawn = rowsNow();
          const rowHeight = drawn.reduce((sum, r) => sum + r.offsetHeight, 0) / drawn.length;
          const start = scroller.scrollTop;
          const frameTimes: number[] = [];
          let peakRows = 0;
          let first = -1;
          let previous = -1;
          const step = (now: number) => {
            if (first < 0) first = now;
            if (previous >= 0) frameTimes.push(now - previous);
            previous = now;
            if (frameTimes.length % 10 === 0) {
              peakRows = Math.max(peakRows, rowsNow().length);
            }
            if (now - first >= duration) {
              done({ frameTimes, peakRows, rowHeight, height: scroller.clientHeight });
              return;
            }
            scroller.scrollTop = start + ((now - first) * speed) / 1000;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        },
      ),
    {
      list: target.list,
      row: target.row,
      speed: SCROLL_SPEED_PX_PER_S,
      duration: SCROLL_MS,
      min: MIN_ROW_HEIGHT,
    },
  );
}

/** A 1000-row list under the slowed processor: rows drawn at once and scroll frame times. */
export async function listFigures(
  browser: Browser,
  target: ListTarget = BENCH_LIST,
): Promise<ListFigures> {
  const context = await phoneContext(browser, target.storageState);
  try {
    const page = await context.newPage();
    await page.goto(target.url);
    await target.open?.(page);
    await page.locator(target.row).first().waitFor();
    await throttleCpu(page);
    const rowsDrawnAtRest = await settledRowCount(page, target.row);
    const refreshMs = await refreshInterval(page);
    const run = await scrollRun(page, target);
    // Frame stamps jitter by a tenth of a millisecond; a frame is on time or late by whole
    // refreshes, so each interval counts as the refreshes it spanned.
    const frameTimes = run.frameTimes.map(
      (ms) => Math.max(1, Math.round(ms / refreshMs)) * refreshMs,
    );
    const rowsDrawnAfterScroll = await settledRowCount(page, target.row);
    const rowsPerScreen = run.height / run.rowHeight;
    const most = Math.max(rowsDrawnAtRest, rowsDrawnAfterScroll, run.peakRows);
    return {
      rowsDrawnAtRest,
      rowsDrawnAfterScroll,
      rowsDrawnPeak: run.peakRows,
      rowsPerScreen: round(rowsPerScreen),
      screensDrawn: round(most / rowsPerScreen),
      refreshMs: round(refreshMs, 2),
      frames: frameTimes.length,
      lateFrames: frameTimes.filter((ms) => ms > refreshMs).length,
      frameP50Ms: round(percentile(frameTimes, 0.5)),
      frameP95Ms: round(percentile(frameTimes, 0.95)),
    };
  } finally {
    await context.close();
  }
}
