import { describe, expect, it } from 'vitest';
import { textOf } from './guards';

describe('textOf', () => {
  it.each([
    ['13812345678', '13812345678'],
    ['', ''],
    [13812345678, '13812345678'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [{ account: '138' }, ''],
    [['138'], ''],
    [true, ''],
  ] as const)('Given %j Then it reads %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
