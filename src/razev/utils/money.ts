import Big from 'big.js';
import { toBig } from './decimal';

const DEFAULT_MONEY_DECIMALS = 2;

/** A money value as screens hand it over: mostly a number or its text, read from a reply. */
export type MoneyInput = unknown;

/** What an amount shows as when it is no finite decimal (NaN, Infinity, a record, "abc"). */
export const NO_AMOUNT = '--';

/** The exact decimal of a money value; null when it is none. */
function exactMoney(value: MoneyInput): Big | null {
  if (typeof value === 'boolean') return new Big(Number(value));
  return typeof value === 'number' || typeof value === 'string' ? toBig(value) : null;
}

/**
 * Two decimals, rounded half up on the exact decimal value (1.005 gives "1.01", where a
 * double-precision rounding gives "1.00"); absent, empty, false and 0 all show as "0.00",
 * and every digit of a large amount is written out.
 */
export function addZero(value: MoneyInput): string {
  // NaN is falsy too, but it is no amount.
  if (!value && !Number.isNaN(value)) return (0).toFixed(2);
  const exact = exactMoney(value);
  if (exact === null) return NO_AMOUNT;
  return exact.round(2, Big.roundHalfUp).toFixed(2);
}

/**
 * An amount with the decimals it was sent with (193.5 and "10.00" stay so), every digit written out
 * (1e21 as twenty-two digits), or `NO_AMOUNT` for a value that is no finite decimal.
 */
export function amountAsSent(value: MoneyInput): string {
  const exact = exactMoney(value ?? '');
  if (exact === null) return NO_AMOUNT;
  // A decimal text keeps its own form ("10.00"); only an exponent is written out.
  return typeof value === 'string' && !/e/i.test(value) ? value.trim() : exact.toFixed();
}

export interface MoneyTextOptions {
  /** What goes before the amount: "¥" unless given ("¥ ", "￥"). */
  prefix?: string;
  /** "," between groups of three digits. */
  grouped?: boolean;
}

/**
 * An amount as a screen shows it: the prefix and two decimals, or `NO_AMOUNT` alone for a
 * value that is no finite decimal, so that a broken reply never reads as a price.
 */
export function moneyText(value: MoneyInput, options: MoneyTextOptions = {}): string {
  const { prefix = '¥', grouped = false } = options;
  const amount = grouped ? fmoney(value, DEFAULT_MONEY_DECIMALS, true) : addZero(value);
  return amount === NO_AMOUNT ? NO_AMOUNT : `${prefix}${amount}`;
}

/**
 * Two decimals, rounded towards minus infinity. Works on the exact decimal value, since
 * a double-precision product would turn 0.29 into 28.999999999999996 and floor it to 0.28.
 */
export function addZeroFloor(value: MoneyInput): string {
  if (value === null || value === undefined) return (0).toFixed(2);
  const exact = exactMoney(value);
  if (exact === null) return NO_AMOUNT;
  const towardsMinusInfinity = exact.lt(0) ? Big.roundUp : Big.roundDown;
  const floored = exact.round(2, towardsMinusInfinity);
  // Big keeps the sign of a negative zero ("-0.00"); a floored zero is plain zero.
  return floored.eq(0) ? (0).toFixed(2) : floored.toFixed(2);
}

/** Two decimals, cut rather than rounded: 1.239 gives "1.23", 5 gives "5.00". */
export function toFixed2(value: MoneyInput): string {
  const exact = exactMoney(value);
  if (exact === null) return NO_AMOUNT;
  const cut = exact.round(2, Big.roundDown);
  return (cut.eq(0) ? new Big(0) : cut).toFixed(2);
}

/**
 * The decimal value that `fmoney` formats. A number is read exactly from its shortest text
 * form, exponent included (1e-7, the float noise of a sum, 1e21); from a text every sign but
 * digits, "." and "-" is dropped and its longest leading decimal number is read. NaN,
 * Infinity, a record and a text without a number give null.
 */
function moneyValue(value: unknown): Big | null {
  if (value === undefined || value === null || value === '') return new Big(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const cleaned = value.replace(/[^\d.-]/g, '');
  const leading = /^-?(\d+\.?\d*|\.\d+)/.exec(cleaned);
  return leading ? new Big(leading[0]) : null;
}

/**
 * Money text with a fixed number of decimals and, when `thousands` is set, "," between
 * groups of three digits. A value holding no number at all shows as `NO_AMOUNT`.
 */
export function fmoney(
  value: unknown,
  decimals = DEFAULT_MONEY_DECIMALS,
  thousands = false,
): string {
  const places =
    Number.isInteger(decimals) && decimals >= 1 && decimals <= 20
      ? decimals
      : DEFAULT_MONEY_DECIMALS;
  const exact = moneyValue(value);
  if (exact === null) return NO_AMOUNT;
  const rounded = exact.round(places, Big.roundHalfUp);
  // Noise below the last decimal rounds to zero, which shows without a sign.
  const fixed = (rounded.eq(0) ? new Big(0) : rounded).toFixed(places);
  const [whole, fraction] = fixed.split('.');
  const grouped = thousands ? groupThousands(whole) : whole;
  return `${grouped}.${fraction}`;
}

function groupThousands(whole: string): string {
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
