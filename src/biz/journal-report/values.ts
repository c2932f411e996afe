import { _, textOf } from '../../razev/utils';

/** A report row as the back end sends it. */
export type ReportRow = Record<string, unknown>;

/**
 * A value as the back end sent it: a text unchanged, a number in its shortest decimal form
 * (12.5, never 12.50). Anything absent, or not a plain value, shows nothing.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'bigint') return String(value);
  return textOf(value);
}

const isPresent = (value: unknown) => shownValue(value) !== '';

/** An amount on a list card: "￥ " before it, nothing at all when it is absent. */
export function shownAmount(value: unknown): string {
  return isPresent(value) ? `￥ ${shownValue(value)}` : '';
}

/** A point in time to the second, in local time. */
export function shownTime(value: unknown): string {
  return isTime(value) ? _.formatDate(value) : '';
}

/** A day, in local time. */
export function shownDay(value: unknown): string {
  return isTime(value) ? _.formatDay(value) : '';
}

const isTime = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The sales title: year and month without zero fill ("2020年5月"); nothing when absent. */
export function monthTitle(row: ReportRow): string {
  return isPresent(row.year) && isPresent(row.month)
    ? `${shownValue(row.year)}年${shownValue(row.month)}月`
    : '';
}

/** The quarter of a sales row ("第2季度"); nothing when absent. */
export function quarterTitle(row: ReportRow): string {
  return isPresent(row.quarter) ? `第${shownValue(row.quarter)}季度` : '';
}

/** The count followed directly by its unit ("10盒"); a unit without a count shows nothing. */
export function shownQuantity(row: ReportRow): string {
  return isPresent(row.count) ? `${shownValue(row.count)}${shownValue(row.unit)}` : '';
}
