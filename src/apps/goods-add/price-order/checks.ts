import Big from 'big.js';
import { ValidConst } from '../../../razev/validation';

/** The message of a check; the empty text when the value passes. */
export type Message = string;

export const MSG = {
  PRICE_REQUIRED: '订货价不能为空',
  PRICE_FORM: '请填写两位小数的合法金额',
  PRICE_RANGE: '仅限0-9999999.99',
  COUNT_FORM: '只能填写0和正整数',
  INTERVAL_REQUIRED: '订货量不能为空',
  INTERVAL_FORM: '仅限正整数',
  INTERVAL_REPEAT: '订货量不可重复',
  MARKET_REQUIRED: '市场价不能为空',
  COUNT_ABOVE_MAX: '起订不可大于限订',
  MAX_BELOW_COUNT: '限订不可小于起订',
  BATCH_EMPTY: '起订量和限订量不能全部为空',
} as const;

const PRICE_LIMIT = new Big(10000000);

/** A field left empty: absent, the empty text, or the quantity 0 of a newly added customer. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

function priceForm(text: string): Message {
  if (!ValidConst.zeroPrice.test(text)) return MSG.PRICE_FORM;
  return new Big(text).gte(PRICE_LIMIT) ? MSG.PRICE_RANGE : '';
}

/** An order price ("自定义价格", "订货价"). */
export function validPrice(value: unknown, required: boolean): Message {
  if (value === undefined || value === null || value === '') {
    return required ? MSG.PRICE_REQUIRED : '';
  }
  return priceForm(textOf(value));
}

/** A minimum or maximum order quantity: 0 and whole numbers. */
export function validCount(value: unknown): Message {
  if (isEmpty(value)) return '';
  return ValidConst.number.test(textOf(value)) ? '' : MSG.COUNT_FORM;
}

/** The ordered quantity from which an interval price applies. */
export function validIntervalCount(value: unknown): Message {
  if (value === undefined || value === null || value === '') return MSG.INTERVAL_REQUIRED;
  return ValidConst.noZeroNumber.test(textOf(value)) ? '' : MSG.INTERVAL_FORM;
}

/** The SPU market price: a stored 0 counts as none, a typed "0" passes. */
export function validMarketPrice(value: unknown): Message {
  if (value === undefined || value === null || value === '' || value === 0) {
    return MSG.MARKET_REQUIRED;
  }
  return priceForm(textOf(value));
}

const larger = (a: unknown, b: unknown) => new Big(textOf(a)).gt(new Big(textOf(b)));

export interface QuantityFields {
  price?: unknown;
  count?: unknown;
  maxCount?: unknown;
}

export interface RowErrors {
  price: Message;
  count: Message;
  maxCount: Message;
}

/** A level or customer row: its price, its quantities, and their order. */
export function validRow(row: QuantityFields, priceRequired: boolean): RowErrors {
  const errors = {
    price: validPrice(row.price, priceRequired),
    count: validCount(row.count),
    maxCount: validCount(row.maxCount),
  };
  if (
    errors.count === '' &&
    errors.maxCount === '' &&
    !isEmpty(row.count) &&
    !isEmpty(row.maxCount) &&
    larger(row.count, row.maxCount)
  ) {
    errors.count = MSG.COUNT_ABOVE_MAX;
    errors.maxCount = MSG.MAX_BELOW_COUNT;
  }
  return errors;
}

/** The batch dialog: at least one quantity, each a quantity, the minimum not above the maximum. */
export function validModal(
  count: string,
  maxCount: string,
): {
  countError: Message;
  maxCountError: Message;
} {
  if (count === '' && maxCount === '') return { countError: '', maxCountError: MSG.BATCH_EMPTY };
  const result = { countError: validCount(count), maxCountError: validCount(maxCount) };
  if (
    result.countError === '' &&
    result.maxCountError === '' &&
    count !== '' &&
    maxCount !== '' &&
    larger(count, maxCount)
  ) {
    result.maxCountError = MSG.MAX_BELOW_COUNT;
  }
  return result;
}

/**
 * The count messages of the interval rows after the repeat check: an old repeat message goes;
 * rows without another message that share a quantity text all get it.
 */
export function repeatedCounts(
  rows: ReadonlyArray<{ count: unknown; countError: Message }>,
): Message[] {
  const cleared = rows.map((row) => (row.countError === MSG.INTERVAL_REPEAT ? '' : row.countError));
  const seen = new Map<string, number>();
  rows.forEach((row, i) => {
    if (cleared[i] !== '' || isEmptyText(row.count)) return;
    const key = textOf(row.count);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  });
  return rows.map((row, i) =>
    cleared[i] === '' && !isEmptyText(row.count) && (seen.get(textOf(row.count)) ?? 0) > 1
      ? MSG.INTERVAL_REPEAT
      : cleared[i],
  );
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';
