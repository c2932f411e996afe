import { describe, expect, it } from 'vitest';
import { textOf } from './text-of';

describe('textOf', () => {
  it.each([
    ['13812345678', '13812345678'],
    ['', ''],
    [13812345678, '13812345678'],
    [0, '0'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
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
