import dayjs from 'dayjs';

export interface MonthOption {
  key: number;
  value: string;
  label: string;
}

/** The six calendar months before the current one, newest first; the current one is never offered. */
export function monthOptions(now: Date = new Date()): MonthOption[] {
  const start = dayjs(now).startOf('month');
  return [1, 2, 3, 4, 5, 6].map((n) => {
    const month = start.subtract(n, 'month');
    return { key: n, value: month.format('YYYY-MM'), label: month.format('YYYY年MM月') };
  });
}

/** "2024-03" as "2024年03月". */
export const monthLabel = (value: string): string =>
  dayjs(`${value}-01`).isValid() ? dayjs(`${value}-01`).format('YYYY年MM月') : value;
