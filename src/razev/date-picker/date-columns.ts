import type { ResolvedColumns } from '../area/picker/picker-popup';
import type { WheelItem } from '../area/picker/wheel-column';

export type DateMode = 'date' | 'datetime';

/** The wheel's own range when a screen sets no bound. */
export const WHEEL_MIN = new Date(1900, 0, 1, 0, 0);
export const WHEEL_MAX = new Date(2099, 11, 31, 23, 59);

const pad = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function range(low: number, high: number, label: (n: number) => string): WheelItem[] {
  const items: WheelItem[] = [];
  for (let n = low; n <= high; n += 1) items.push({ label: label(n), value: n });
  return items;
}

/** A date as the values of its wheels: year, month (1 to 12), day, and hour and minute. */
export function toWheelValues(date: Date, mode: DateMode): number[] {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return mode === 'datetime' ? [...parts, date.getHours(), date.getMinutes()] : parts;
}

/** The date that wheel values stand for; a day alone stands for its 00:00. */
export function fromWheelValues(values: readonly unknown[]): Date {
  const [year, month, day, hour = 0, minute = 0] = values as number[];
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * The date wheels for a tentative choice within the bounds: each wheel offers only what the
 * bounds allow given the wheels before it, and a value outside is moved to the nearest one.
 */
export function dateColumns(
  wanted: readonly unknown[],
  mode: DateMode,
  minDate: Date,
  maxDate: Date,
): ResolvedColumns {
  const low = toWheelValues(minDate, 'datetime');
  const high = toWheelValues(maxDate, 'datetime');
  const count = mode === 'datetime' ? 5 : 3;
  const labels = [
    (n: number) => `${n}年`,
    (n: number) => `${n}月`,
    (n: number) => `${n}日`,
    (n: number) => `${pad(n)}时`,
    (n: number) => `${pad(n)}分`,
  ];
  const fullRange = (column: number, year: number, month: number): [number, number] =>
    [
      [low[0], high[0]],
      [1, 12],
      [1, daysIn(year, month)],
      [0, 23],
      [0, 59],
    ][column] as [number, number];

  const columns: WheelItem[][] = [];
  const values: number[] = [];
  // While every wheel so far sits on the bound's own value, the bound limits the next one.
  let onLow = true;
  let onHigh = true;
  for (let column = 0; column < count; column += 1) {
    let [from, to] = fullRange(column, values[0], values[1]);
    if (onLow) from = Math.max(from, low[column]);
    if (onHigh) to = Math.min(to, high[column]);
    const raw = Number(wanted[column]);
    const value = clamp(Number.isFinite(raw) ? raw : from, from, to);
    columns.push(range(from, to, labels[column]));
    values.push(value);
    onLow = onLow && value === low[column];
    onHigh = onHigh && value === high[column];
  }
  return { columns, values };
}
