import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { periodOptions, requestPeriod } from './periods';

describe('periodOptions', () => {
  it('given a day in March, then the six months before run back into the year before', () => {
    expect(periodOptions(dayjs('2024-03-15'))).toEqual([
      { label: '自然月', value: '0', labelValue: '自然月' },
      { label: '2024年02月', value: '1', labelValue: '2024-02' },
      { label: '2024年01月', value: '2', labelValue: '2024-01' },
      { label: '2023年12月', value: '3', labelValue: '2023-12' },
      { label: '2023年11月', value: '4', labelValue: '2023-11' },
      { label: '2023年10月', value: '5', labelValue: '2023-10' },
      { label: '2023年09月', value: '6', labelValue: '2023-09' },
    ]);
  });

  it.each([
    ['the last day of a long month', '2024-03-31', ['2024-02', '2024-01', '2023-12']],
    ['the last day of a leap February', '2024-02-29', ['2024-01', '2023-12', '2023-11']],
    ['the first day of January', '2025-01-01', ['2024-12', '2024-11', '2024-10']],
  ])('from %s counts whole calendar months', (_, today, firstThree) => {
    const months = periodOptions(dayjs(today)).map((row) => row.labelValue);
    expect(months.slice(1, 4)).toEqual(firstThree);
  });
});

describe('requestPeriod', () => {
  it.each([
    ['0', { dataCycle: '0', yearMonth: '' }],
    ['3', { dataCycle: '3', yearMonth: '' }],
    ['2023-12', { dataCycle: '0', yearMonth: '202312' }],
  ])('for the tab key %j sends %j', (tabKey, body) => {
    expect(requestPeriod(tabKey)).toEqual(body);
  });
});
