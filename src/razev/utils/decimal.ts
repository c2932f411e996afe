import Big from 'big.js';

/** A money operand as screens hand it over: a number or its decimal text. */
export type DecimalInput = number | string | null | undefined;

// Values outside what Big can hold (NaN, Infinity, non-numeric text) keep the plain
// double-precision result, so a bad operand gives NaN on screen instead of an exception.
export function toBig(value: DecimalInput): Big | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // An empty text has always counted as 0 in money sums.
  if (text === '') return new Big(0);
  try {
    return new Big(text);
  } catch {
    const parsed = Number(text);
    return Number.isFinite(parsed) ? new Big(parsed) : null;
  }
}

function toDouble(value: DecimalInput): number {
  return typeof value === 'number' ? value : Number(value ?? Number.NaN);
}

function exact(
  a: DecimalInput,
  b: DecimalInput,
  bigOp: (x: Big, y: Big) => Big,
  doubleOp: (x: number, y: number) => number,
): number {
  const x = toBig(a);
  const y = toBig(b);
  if (x === null || y === null) return doubleOp(toDouble(a), toDouble(b));
  return bigOp(x, y).toNumber();
}

/** Exact sum: 0.1 + 0.2 is 0.3. */
export function add(a: DecimalInput, b: DecimalInput): number {
  return exact(
    a,
    b,
    (x, y) => x.plus(y),
    (x, y) => x + y,
  );
}

/** Exact difference: 10 - 9.99 is 0.01. */
export function sub(a: DecimalInput, b: DecimalInput): number {
  return exact(
    a,
    b,
    (x, y) => x.minus(y),
    (x, y) => x - y,
  );
}

/** Exact product: 1.1 × 1.1 is 1.21. */
export function mul(a: DecimalInput, b: DecimalInput): number {
  return exact(
    a,
    b,
    (x, y) => x.times(y),
    (x, y) => x * y,
  );
}

/** Quotient, exact to 20 decimals; a zero divisor answers as plain division does (±Infinity, NaN). */
export function div(a: DecimalInput, b: DecimalInput): number {
  const divisor = toBig(b);
  if (divisor?.eq(0)) return toDouble(a) / 0;
  return exact(
    a,
    b,
    (x, y) => x.div(y),
    (x, y) => x / y,
  );
}
