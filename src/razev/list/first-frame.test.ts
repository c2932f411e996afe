import { describe, expect, it } from 'vitest';
import { rowsForFirstFrame } from './types';

describe('rows of a list’s first frame', () => {
  it.each([
    ['no row height: the page', 10, undefined, 10],
    ['order cards on a phone', 10, 238, 1],
    ['customer rows on a phone', 10, 124, 2],
    ['short rows', 10, 40, 6],
    ['rows taller than the screen: still one', 10, 2000, 1],
    ['never more than a page', 5, 10, 5],
  ])('%s', (_case, pageSize, rowHeight, rows) => {
    expect(rowsForFirstFrame(pageSize, rowHeight, 667)).toBe(rows);
  });
});
