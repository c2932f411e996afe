import dayjs from 'dayjs';
import { Const } from '../../razev/const';
import { isRecord } from '../../razev/utils';
import type { TypeOption } from './actor';

export type CertPrefix = 'record' | 'license' | 'business' | 'register' | 'legal' | 'agency';

/** The order in which a save turns the validity dates into text (and checks them). */
export const SAVE_ORDER: readonly CertPrefix[] = [
  'license',
  'agency',
  'business',
  'record',
  'legal',
  'register',
];

const RECOGNISED_DATE = /^(\d{4})([-/.])(\d{1,2})\2(\d{1,2})$/;
const STORED_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The local moment of a calendar day (and time), or null when the day does not exist: Date
 * would roll 2020-02-30 over into March.
 */
function existingDay(y: string, m: string, d: string, h = '0', min = '0', s = '0'): Date | null {
  const day = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
  const exists =
    day.getFullYear() === Number(y) &&
    day.getMonth() === Number(m) - 1 &&
    day.getDate() === Number(d) &&
    day.getHours() === Number(h) &&
    day.getMinutes() === Number(min) &&
    day.getSeconds() === Number(s);
  return exists ? day : null;
}

function recognisedDay(text: string): Date | null {
  const recognised = RECOGNISED_DATE.exec(text);
  if (!recognised) return null;
  const [, y, , m, d] = recognised;
  return existingDay(y, m, d);
}

/** Whether a recognised text is a day as the certificates print them: 2020-3-1, 2020/03/01, 2020.3.1. */
export const isRecognisedDate = (text: string): boolean => RECOGNISED_DATE.test(text);

/**
 * The moment a date field names: a day picked on the wheel, a recognised date text or the text
 * the back end stored. Anything else, and a day that does not exist, names no day.
 */
export function dayOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  if (isRecognisedDate(value)) return recognisedDay(value);
  const stored = STORED_DATE.exec(value);
  if (!stored) return null;
  const [, y, m, d, h, min, s] = stored;
  return existingDay(y, m, d, h, min, s);
}

/** A date field as the rows show it, "YYYY-MM-DD", or "" when it names no day. */
export function dayText(value: unknown): string {
  const day = dayOf(value);
  return day ? dayjs(day).format(Const.DATE_FORMAT) : '';
}

/** A date field as a save sends it; the wheel picks days, so a picked day goes at 00:00:00. */
export function secondsText(value: unknown): unknown {
  const day = dayOf(value);
  if (!day) return value;
  const moment = value instanceof Date ? dayjs(day).startOf('day') : dayjs(day);
  return moment.format(Const.SECONDS_FORMAT);
}

export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The three class ids go as numbers once all three are there. */
export function withClassNumbers(copy: Record<string, unknown>): void {
  const fields = ['firstTypeId', 'secondTypeId', 'thirdTypeId'];
  if (fields.every((field) => present(copy[field]))) {
    for (const field of fields) copy[field] = Number(copy[field]);
  }
}

/** A write of the recognition step: a field and its new value. */
export type FieldWrite = [field: string, value: unknown];

/** Where a certificate block keeps its four fields. */
function blockFields(pictureField: string, prefix: CertPrefix) {
  if (pictureField === 'businessLicenseUrl') {
    return {
      picture: 'businessLicenseUrl',
      start: 'businessStartDate',
      end: 'businessEndDate',
      number: 'socialCreditCode',
    };
  }
  return {
    picture: pictureField,
    start: `${prefix}StartDate`,
    end: `${prefix}EndDate`,
    number: prefix === 'legal' ? 'legalPersonNo' : `${prefix}No`,
  };
}

const textField = (entry: Record<string, unknown>, name: string): string => {
  const value = entry[name];
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

/**
 * What a recognition reply writes into one block, in order: the picture, the end, the start and
 * the number. A date that is not a recognised date is left as it was; an empty one, or one
 * naming a day that does not exist, is cleared.
 */
export function recognitionWrites(
  reply: unknown,
  pictureField: string,
  prefix: CertPrefix,
): FieldWrite[] {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return [];
  const entry = reply[0];
  const fields = blockFields(pictureField, prefix);
  const writes: FieldWrite[] = [[fields.picture, textField(entry, 'resourceUrl')]];
  for (const [field, source] of [
    [fields.end, 'businessEndDate'],
    [fields.start, 'businessStartDate'],
  ] as const) {
    const text = textField(entry, source);
    // A day that does not exist is not taken: the field waits for the employee to pick one.
    if (text === '') writes.push([field, null]);
    else if (isRecognisedDate(text)) writes.push([field, recognisedDay(text) ? text : null]);
  }
  writes.push([fields.number, textField(entry, 'socialCreditCode')]);
  return writes;
}

export const isZero = (value: unknown) => value === 0 || value === '0';
export const idText = (value: unknown) => (present(value) ? String(value) : '');
export const recordOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? { ...value } : {};

type Plain = { toJS(): unknown };
export const plain = (value: unknown): Record<string, unknown> =>
  value && typeof (value as Plain).toJS === 'function' ? recordOf((value as Plain).toJS()) : {};

/** Customer types as picker options, in the order of the reply. */
export function typeOptions(context: unknown): TypeOption[] {
  const rows =
    isRecord(context) && Array.isArray(context.customerTypeVOList)
      ? context.customerTypeVOList
      : [];
  return rows.filter(isRecord).map((row) => ({
    key: `customerTypeId_${row.customerTypeId}`,
    value: String(row.customerTypeId),
    label: typeof row.customerTypeName === 'string' ? row.customerTypeName : '',
  }));
}

/** The name test: no record holds the name, or only the saved record itself. */
export function nameHeldOnlyBy(list: unknown, copy: Record<string, unknown>): boolean {
  const records = Array.isArray(list) ? list : [];
  if (records.length === 0) return true;
  const [only] = records;
  return (
    records.length === 1 &&
    present(copy.authInfoId) &&
    isRecord(only) &&
    String(only.authInfoId) === String(copy.authInfoId)
  );
}
