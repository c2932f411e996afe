import { describe, expect, it } from 'vitest';
import { figureRowOf, showCustomerCount, showFigure } from './figures';

describe('figureRowOf', () => {
  it.each([
    ['a null context', null, { isNull: true }],
    ['an empty list', { viewList: [] }, { isNull: true }],
    ['a row', { viewList: [{ total: 5 }, { total: 9 }] }, { total: 5, isNull: false }],
    ['a list of no records', { viewList: [null] }, { isNull: true }],
    ['a context without a list', { rows: [] }, undefined],
    ['a list that is no list', { viewList: { total: 5 } }, undefined],
    ['a context that is text', 'oops', undefined],
  ])('given %s, then %j', (_, context, row) => {
    expect(figureRowOf(context)).toEqual(row);
  });
});

describe('showFigure', () => {
  it.each([
    ['amount', 1234567.891, false, '￥1,234,567.89'],
    ['amount', 0, false, '￥0.00'],
    ['amount', -88.8, false, '￥-88.80'],
    ['amount', 12, true, '¥0.00'],
    ['amount', undefined, false, '¥0.00'],
    ['count', 12, false, '12'],
    ['count', 0, false, '0'],
    ['count', 12, true, '0'],
    ['count', null, false, '0'],
  ] as const)('a %s of %j (no row: %s) shows %j', (kind, value, isNull, text) => {
    expect(showFigure(kind, value, isNull)).toBe(text);
  });

  it('keeps the two yen signs apart: full-width before a figure, narrow in the placeholder', () => {
    expect(showFigure('amount', 1, false).codePointAt(0)).toBe(0xffe5);
    expect(showFigure('amount', 1, true).codePointAt(0)).toBe(0x00a5);
  });

  it.each([
    [7, false, '7'],
    [0, false, '0'],
    [7, true, '-'],
  ])('a customer count of %j (no row: %s) shows %j', (value, isNull, text) => {
    expect(showCustomerCount(value, isNull)).toBe(text);
  });
});
