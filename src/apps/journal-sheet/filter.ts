import type { Map as ImmutableMap } from 'immutable';
import { _ } from '../../razev/utils';

/** The report filter as the list screen holds it under `searchParams`. */
export type JournalSheetFilter = ImmutableMap<string, unknown>;

export type BoundPrefix = 'billingDate' | 'createOrderTime';

/** The nine keys and start values that a reset writes back; `tradeId` joins once typed. */
export const FILTER_START: Readonly<Record<string, unknown>> = Object.freeze({
  seller: '',
  createOrderTimeBegin: null,
  createOrderTimeEnd: null,
  billingDateBegin: null,
  billingDateEnd: null,
  notWithdrawnAmount: null,
  withdrawnAmount: null,
  unpaid: null,
  havePaid: null,
});

export const NO_BEGIN_TEXT = '请选择开始日期';
export const END_BEFORE_BEGIN_TEXT = '结束日期不能小于起始日期';

const isUnset = (value: unknown) => value === null || value === undefined || value === '';

/** A bound's point in time in milliseconds, or null when it is unset or unreadable. */
export function pointInTime(value: unknown): number | null {
  if (isUnset(value)) return null;
  const time =
    value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isFinite(time) ? time : null;
}

/**
 * The value a filter key stores. An order-time bound is kept in milliseconds, pushed to the
 * first second of its minute for a begin bound and the last for an end bound, so that two
 * bounds picked in one minute still enclose it. Every other key keeps the value as given.
 */
export function storedFilterValue(key: string, value: unknown): unknown {
  const lower = key.toLowerCase();
  if (!lower.includes('time')) return value;
  const time = pointInTime(value);
  if (time === null) return null;
  const date = new Date(time);
  date.setSeconds(lower.includes('begin') ? 0 : 59);
  return date.getTime();
}

/** Why a bound pair may not be sent (the toast text), or null when it may. */
export function boundPairFailure(filter: JournalSheetFilter, prefix: BoundPrefix): string | null {
  const end = pointInTime(filter.get(`${prefix}End`));
  if (end === null) return null;
  const begin = pointInTime(filter.get(`${prefix}Begin`));
  if (begin === null) return NO_BEGIN_TEXT;
  return end <= begin ? END_BEFORE_BEGIN_TEXT : null;
}

const BOUNDS = [
  'createOrderTimeBegin',
  'createOrderTimeEnd',
  'billingDateBegin',
  'billingDateEnd',
] as const;

function requestForm(filter: JournalSheetFilter, billingAsDay: boolean): Record<string, unknown> {
  const form = filter.toJS() as Record<string, unknown>;
  for (const key of BOUNDS) {
    const time = pointInTime(filter.get(key));
    const asDay = billingAsDay && key.startsWith('billing');
    form[key] = time === null ? null : asDay ? _.formatDay(time) : _.formatDate(time);
  }
  return form;
}

/** The filter as a page request carries it: every bound to the second, in local time. */
export function listForm(filter: JournalSheetFilter): Record<string, unknown> {
  return requestForm(filter, false);
}

/** The filter as an export carries it: the billing bounds as days. */
export function exportForm(filter: JournalSheetFilter): Record<string, unknown> {
  return requestForm(filter, true);
}
