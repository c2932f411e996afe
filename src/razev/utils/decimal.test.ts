import { describe, expect, it } from 'vitest';
import { add, div, mul, sub } from './decimal';

describe('exact decimal helpers', () => {
  it.each([
    ['add', add, 0.1, 0.2, 0.3],
    ['add', add, '12.50', 1, 13.5],
    ['add', add, 1.005, 0, 1.005],
    ['add', add, -0.1, 0.3, 0.2],
    ['add', add, 1e-7, 0.1, 0.1000001],
    ['sub', sub, 0.30000000000000004, 0.3, 4e-17],
    ['add', add, 123456789.12, 0.07, 123456789.19],
    ['add', add, '', 2.5, 2.5],
    ['sub', sub, 10, 9.99, 0.01],
    ['sub', sub, 0.3, 0.1, 0.2],
    ['sub', sub, 1e-7, 1e-8, 9e-8],
    ['sub', sub, '100.00', '0.01', 99.99],
    ['mul', mul, 1.1, 1.1, 1.21],
    ['mul', mul, 0.1, 3, 0.3],
    ['mul', mul, 19.9, 3, 59.7],
    ['mul', mul, '4.35', 100, 435],
    ['mul', mul, 1e-7, 3, 3e-7],
    ['mul', mul, 0.30000000000000004, 10, 3.0000000000000004],
    ['div', div, 0.3, 0.1, 3],
    ['div', div, 1.21, 1.1, 1.1],
    ['div', div, 1e-7, 1e-8, 10],
  ] as const)('Given %s(%s, %s) Then it is %s exactly', (_name, op, a, b, expected) => {
    expect(op(a, b)).toBe(expected);
  });

  it.each([
    ['add of a non-numeric text', () => add('abc', 1)],
    ['mul of an absent operand', () => mul(undefined, 2)],
    ['sub of NaN', () => sub(Number.NaN, 1)],
    ['div of 0 by 0', () => div(0, 0)],
  ])('Given %s Then it answers NaN without throwing', (_case, run) => {
    expect(run()).toBeNaN();
  });

  it('Given a zero divisor Then div answers Infinity as plain division does', () => {
    expect(div(5, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(div('-5', '0.00')).toBe(Number.NEGATIVE_INFINITY);
  });

  it('Given an infinite operand Then it falls back to double arithmetic', () => {
    expect(add(Number.POSITIVE_INFINITY, 1)).toBe(Number.POSITIVE_INFINITY);
  });
});
