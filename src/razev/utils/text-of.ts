import Big from 'big.js';

/**
 * A text field read from outside: the text itself, a finite number's digits (back ends send
 * accounts and codes as either), and "" for anything else (null, a record, a list).
 */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // Big writes every digit out where String gives an exponent (1e+21, 1e-7).
  return typeof value === 'number' && Number.isFinite(value) ? new Big(value).toFixed() : '';
};
