import { describe, expect, it } from 'vitest';
import {
  addZero,
  addZeroFloor,
  amountAsSent,
  fmoney,
  moneyText,
  NO_AMOUNT,
  toFixed2,
} from './money';

describe('addZero', () => {
  it.each([
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [false, '0.00'],
    [0, '0.00'],
    [2, '2.00'],
    ['2', '2.00'],
    [1.236, '1.24'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['9.595', '9.60'],
    [-3.5, '-3.50'],
    [1e21, '1000000000000000000000.00'],
    ['abc', '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [{ price: 2 }, '--'],
  ] as const)('Given %j Then it shows %s', (value, expected) => {
    expect(addZero(value)).toBe(expected);
  });
});

describe('addZeroFloor', () => {
  it.each([
    [1.239, '1.23'],
    [-1.231, '-1.24'],
    [0.29, '0.29'],
    [8.2, '8.20'],
    [4.35, '4.35'],
    ['0.29', '0.29'],
    [1.1, '1.10'],
    [-0.001, '-0.01'],
    [-0, '0.00'],
    [-2, '-2.00'],
    [1e-7, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [12, '12.00'],
    ['+5.999', '5.99'],
    [' 3.456 ', '3.45'],
    ['abc', '--'],
    [Number.NEGATIVE_INFINITY, '--'],
  ] as const)('Given %j Then it shows %s', (value, expected) => {
    expect(addZeroFloor(value)).toBe(expected);
  });
});

describe('toFixed2', () => {
  it.each([
    [1.239, '1.23'],
    [5, '5.00'],
    [1.5, '1.50'],
    ['2.999', '2.99'],
    [-1.239, '-1.23'],
    [1e21, '1000000000000000000000.00'],
    ['abc', '--'],
  ] as const)('Given %j Then it cuts to %s', (value, expected) => {
    expect(toFixed2(value)).toBe(expected);
  });
});

describe('fmoney', () => {
  it.each([
    [1234567.891, 2, true, '1,234,567.89'],
    [-123456, 2, true, '-123,456.00'],
    [-123, 2, true, '-123.00'],
    [1234.5, 2, false, '1234.50'],
    [5, 0, true, '5.00'],
    [5, 21, false, '5.00'],
    [5, 3, false, '5.000'],
    ['¥1,234.5', 2, true, '1,234.50'],
    [999, 2, true, '999.00'],
    [1000, 2, true, '1,000.00'],
    ['12abc34', 2, true, '1,234.00'],
    // Numbers whose text form has an exponent are read as their exact decimal value.
    [1e-7, 2, true, '0.00'],
    [5.551115123125783e-17, 2, true, '0.00'],
    [-5.551115123125783e-17, 2, true, '0.00'],
    [1e21, 2, true, '1,000,000,000,000,000,000,000.00'],
    [1.5e21, 2, false, '1500000000000000000000.00'],
    [1.005, 2, false, '1.01'],
  ] as const)(
    'Given %j with %i decimals and grouping %s Then it shows %s',
    (value, decimals, grouped, expected) => {
      expect(fmoney(value, decimals, grouped)).toBe(expected);
    },
  );

  it('Given only a value Then it uses two decimals and no grouping', () => {
    expect(fmoney(1234567)).toBe('1234567.00');
  });

  it.each([undefined, null, ''])('Given an absent %j Then it shows zero', (value) => {
    expect(fmoney(value, 2, true)).toBe('0.00');
  });

  it.each([
    'abc',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    { amount: 5 },
    [5],
  ])('Given %j, which holds no amount, Then it shows "--"', (value) => {
    expect(fmoney(value, 2, true)).toBe(NO_AMOUNT);
  });
});

describe('amountAsSent', () => {
  it.each([
    [193.5, '193.5'],
    ['0.10', '0.10'],
    ['1e+21', '1000000000000000000000'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    ['12345678901234567890123.45', '12345678901234567890123.45'],
    ['abc', '--'],
    [Number.NaN, '--'],
    [Number.NEGATIVE_INFINITY, '--'],
    [{ totalPrice: 1 }, '--'],
  ] as const)('Given %j Then it shows %s', (value, expected) => {
    expect(amountAsSent(value)).toBe(expected);
  });
});

describe('moneyText', () => {
  it.each([
    [12.5, {}, '¥12.50'],
    ['12.5', { prefix: '¥ ' }, '¥ 12.50'],
    [undefined, {}, '¥0.00'],
    [0, { prefix: '￥' }, '￥0.00'],
    [1e21, {}, '¥1000000000000000000000.00'],
    ['123456789012345678901234.567', {}, '¥123456789012345678901234.57'],
    [1234567.891, { grouped: true }, '¥1,234,567.89'],
    [1e21, { grouped: true }, '¥1,000,000,000,000,000,000,000.00'],
    ['abc', {}, '--'],
    [Number.NaN, {}, '--'],
    [Number.POSITIVE_INFINITY, { prefix: '¥ ' }, '--'],
    [{ price: 1 }, {}, '--'],
    [Number.NaN, { grouped: true }, '--'],
    ['NaN', { grouped: true }, '--'],
  ] as const)('Given %j with %j Then it shows %s', (value, options, expected) => {
    expect(moneyText(value, options)).toBe(expected);
  });
});
