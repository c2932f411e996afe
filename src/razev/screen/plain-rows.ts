import { isImmutable } from 'immutable';
import { StateQuery } from './state-query';

// Each immutable row with its plain copy: a list whose rows are kept (a page appended, one row
// changed) hands the same copies out again, so the rows' views can skip their redraw.
const copies = new WeakMap<object, unknown>();

/**
 * The rows of an immutable list as plain records (rows that are not immutable are handed out as
 * they are). A row that is the same immutable record as before gives the same plain record; the
 * plain records are read-only.
 */
export function plainRows<T>(rows: Iterable<unknown>): T[] {
  return Array.from(rows, (row) => plainOf<T>(row));
}

/**
 * A value as plain data: an immutable one as its plain copy (the same copy for the same
 * immutable value), any other as it is.
 */
export function plainOf<T>(value: unknown): T {
  if (!isImmutable(value)) return value as T;
  let copy = copies.get(value);
  if (copy === undefined) {
    copy = value.toJS();
    copies.set(value, copy);
  }
  return copy as T;
}

/**
 * A query of one state key's value as plain read-only data, for a view that takes plain props:
 * the same immutable value gives the same plain record, so the view redraws only when the
 * value changed.
 */
export function plainKey<T>(name: string, key: string): StateQuery<T> {
  return new StateQuery<T>(name, [key], (value: unknown) => plainOf<T>(value));
}
