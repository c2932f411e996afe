import type { Dayjs } from 'dayjs';

/** A row of the month picker. */
export interface PeriodOption {
  label: string;
  /** "0" for the first row, then "1" to "6". */
  value: string;
  /** "自然月" for the first row, else the month as "YYYY-MM". */
  labelValue: string;
}

export const NATURAL_MONTH = '自然月';
export const FIRST_PERIOD_OPTION: PeriodOption = {
  label: NATURAL_MONTH,
  value: '0',
  labelValue: NATURAL_MONTH,
};

const MONTHS_BACK = 6;

/** The picker's seven rows: "自然月", then the six calendar months before today's. */
export function periodOptions(today: Dayjs): PeriodOption[] {
  // Counted from the month's first day, so that no month is skipped from a 31st.
  const thisMonth = today.startOf('month');
  const months = Array.from({ length: MONTHS_BACK }, (_, i) => {
    const month = thisMonth.subtract(i + 1, 'month');
    return {
      label: month.format('YYYY年MM月'),
      value: String(i + 1),
      labelValue: month.format('YYYY-MM'),
    };
  });
  return [FIRST_PERIOD_OPTION, ...months];
}

/** The tabs of the period bar and the `tabKey` each stands for. */
export const PERIOD_TABS = [
  { key: '0', text: '今天' },
  { key: '1', text: '昨天' },
  { key: '2', text: '最近7天' },
  { key: '3', text: '最近30天' },
] as const;

export interface RequestPeriod {
  dataCycle: string;
  /** "" for a rolling period, else the chosen month as six digits. */
  yearMonth: string;
}

/** What the figure requests send for a `tabKey`: a rolling period, or a chosen month. */
export function requestPeriod(tabKey: string): RequestPeriod {
  const parts = tabKey.split('-');
  if (parts.length === 2) return { dataCycle: '0', yearMonth: parts.join('') };
  return { dataCycle: tabKey, yearMonth: '' };
}
