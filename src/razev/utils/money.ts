import Big from 'big.js';
import { toBig } from './decimal';

export type MoneyInput = number | string | boolean | null | undefined;

/**
 * Two decimals, rounded half up on the exact decimal value (1.005 gives "1.01", where a
 * double-precision rounding gives "1.00"); absent, empty, false and 0 all show as "0.00".
 */
export function addZero(value: MoneyInput): string {
  if (!value) return (0).toFixed(2);
  const exact = toBig(typeof value === 'boolean' ? Number(value) : value);
  if (exact === null) return Number(value).toFixed(2);
  return exact.round(2, Big.roundHalfUp).toFixed(2);
}

/**
 * Two decimals, rounded towards minus infinity. Works on the exact decimal value, since
 * a double-precision product would turn 0.29 into 28.999999999999996 and floor it to 0.28.
 */
export function addZeroFloor(value: MoneyInput): string {
  if (value === null || value === undefined) return (0).toFixed(2);
  const exact = toBig(typeof value === 'boolean' ? Number(value) : value);
  if (exact === null) return Number.NaN.toFixed(2);
  const towardsMinusInfinity = exact.lt(0) ? Big.roundUp : Big.roundDown;
  const floored = exact.round(2, towardsMinusInfinity);
  // Big keeps the sign of a negative zero ("-0.00"); a floored zero is plain zero.
  return floored.eq(0) ? (0).toFixed(2) : floored.toFixed(2);
}

/** Two decimals, cut rather than rounded: 1.239 gives "1.23", 5 gives "5.00". */
export function toFixed2(value: number | string): string {
  const [whole, fraction] = String(value).split('.');
  const twoDigits = fraction === undefined ? '00' : `${fraction}00`.slice(0, 2);
  return Number(`${whole}.${twoDigits}`).toFixed(2);
}

const DEFAULT_MONEY_DECIMALS = 2;

/**
 * The decimal value that `fmoney` formats. A number is read exactly from its shortest text
 * form, exponent included (1e-7, the float noise of a sum, 1e21); from any other value every
 * sign but digits, "." and "-" is dropped and its longest leading decimal number is read.
 */
function moneyValue(value: unknown): Big {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  const cleaned = String(value).replace(/[^\d.-]/g, '');
  const leading = /^-?(\d+\.?\d*|\.\d+)/.exec(cleaned);
  return leading ? new Big(leading[0]) : new Big(0);
}

/**
 * Money text with a fixed number of decimals and, when `thousands` is set, "," between
 * groups of three digits. A value holding no number at all shows as zero.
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
  const rounded = moneyValue(value).round(places, Big.roundHalfUp);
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
