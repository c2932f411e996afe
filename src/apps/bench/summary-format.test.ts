import { describe, expect, it } from 'vitest';
import { formatAmount, formatCount } from './summary-format';

describe('summary figures', () => {
  it.each([
    [1234567.8, '¥ 1,234,567.80'],
    ['8650.5', '¥ 8,650.50'],
    [999.999, '¥ 1,000.00'],
    [-1234.5, '¥ -1,234.50'],
    ['', '¥ 0.00'],
    [0, '¥ 0.00'],
    [undefined, '¥ 0.00'],
    [null, '¥ 0.00'],
  ])('the amount %o reads %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
    // The plain yen sign, not the full-width one.
    expect(formatAmount(value).codePointAt(0)).toBe(0xa5);
  });

  it.each([
    [12, '12'],
    ['7', '7'],
    ['', '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('the count %o reads %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});
