import type { Reply } from '../fetch';

/** The paging fields of a list request, merged into its body beside the filters. */
export interface PageRequest {
  /** Index of the requested page, counted from 0. */
  pageNum: number;
  /** Rows per page; 10 unless a caller sets another value. */
  pageSize: number;
}

/** One page of a list, found inside a reply's `context` (usually under a key ending in "Page"). */
export interface PageResult<T = unknown> {
  content: T[];
  /** Index of this page, from 0. */
  number: number;
  size: number;
  /** Rows in all pages (the price-change page names the same count `total`). */
  totalElements: number;
}

export const DEFAULT_PAGE_SIZE = 10;

/**
 * How a screen's request for a page ended, as a list that shows the screen's rows reads it:
 * the read reply, or null when nothing counts (the request was not sent, or a newer one of
 * another search, tab or filter has taken its place).
 */
export type PageOutcome = Reply<unknown> | null;

/** The end text under a list that has shown its last page. */
export const END_TEXT = '没有更多了...';

/**
 * What a list shows in place of its rows when its first page failed (an error code, a bad
 * status, no network): a failure is not an empty result, and pulling down tries again.
 */
export const FAILED_TEXT = '加载失败，下拉重试';

/**
 * The footer under the rows when a later page failed: the rows stay, and the next time the
 * list is scrolled to its end the same page is asked for again.
 */
export const PAGE_FAILED_TEXT = '加载失败，上拉重试';

/** How close to the end (in visible lengths) a scroll comes before the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.1;

/**
 * How many rows a list draws in its first frame: a page, or, given the usual height of a row,
 * the rows of a third of a screen (at least one); the next batch fills the screen. The list keeps
 * these rows drawn for a quick return to the top, so tall rows must not keep a whole page.
 */
export function rowsForFirstFrame(
  pageSize: number,
  rowHeight: number | undefined,
  screenHeight: number,
): number {
  if (!rowHeight || rowHeight <= 0) return pageSize;
  return Math.max(1, Math.min(pageSize, Math.ceil(screenHeight / 3 / rowHeight)));
}

/**
 * How much of the list is kept drawn, in screens: an eighth of a screen above and below the
 * visible part (the list draws further ahead while it scrolls). The list also keeps the rows of
 * its first frame drawn, so at most about three screens of rows are drawn however long the list
 * grows, and scrolling stays within a frame on a slow phone.
 */
export const LIST_WINDOW_SIZE = 1.25;
