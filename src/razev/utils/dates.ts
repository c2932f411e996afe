import dayjs from 'dayjs';
import { Const } from '../const';

/** A time as the back end and screens hand it over: epoch milliseconds, a date text or a date. */
export type TimeInput = number | string | Date | null | undefined;

const DAY_ZH_FORMAT = 'YYYY年MM月DD日';

// A missing or unreadable time shows as nothing: dayjs would read a missing one as "now"
// and put a made-up time on an order.
function formatTime(time: TimeInput, pattern: string): string {
  if (time === null || time === undefined || time === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export function formatDate(time: TimeInput): string {
  return formatTime(time, Const.SECONDS_FORMAT);
}

export function formatDay(time: TimeInput): string {
  return formatTime(time, Const.DATE_FORMAT);
}

export function formatDayZh(time: TimeInput): string {
  return formatTime(time, DAY_ZH_FORMAT);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Fills a pattern of y, M, d, h, m, s, q and S runs from a date (local time). Only the first
 * run of each letter is filled; a one-letter run is unpadded, a longer one two digits.
 */
export function formatPattern(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/, (run) => {
    const year = String(date.getFullYear());
    return year.slice(year.length - Math.min(run.length, 4));
  });
  const fields: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [run, value] of fields) {
    text = text.replace(run, (found) => (found.length === 1 ? String(value) : twoDigits(value)));
  }
  return text.replace('S', String(date.getMilliseconds()));
}

declare global {
  interface Date {
    /** Formats this date with a y/M/d/h/m/s/q/S pattern. */
    Format(pattern: string): string;
  }
}

if (!Object.hasOwn(Date.prototype, 'Format')) {
  // Not enumerable, so it never shows up when records holding dates are walked.
  Object.defineProperty(Date.prototype, 'Format', {
    value(this: Date, pattern: string) {
      return formatPattern(this, pattern);
    },
    writable: true,
    configurable: true,
  });
}
