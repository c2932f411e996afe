import { isImmutable } from 'immutable';

// Each immutable row with its plain copy: a list whose rows are kept (a page appended, one row
// changed) hands the same copies out again, so the rows' views can skip their redraw.
const copies = new WeakMap<object, unknown>();

/**
 * The rows of an immutable list as plain records (rows that are not immutable are handed out as
 * they are). A row that is the same immutable record as before gives the same plain record; the
 * plain records are read-only.
 */
export function plainRows<T>(rows: Iterable<unknown>): T[] {
  return Array.from(rows, (row) => {
    if (!isImmutable(row)) return row;
    let copy = copies.get(row);
    if (copy === undefined) {
      copy = row.toJS();
      copies.set(row, copy);
    }
    return copy;
  }) as T[];
}
