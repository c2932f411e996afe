import { describe, expect, it } from 'vitest';
import { formatDate, formatDay, formatDayZh, formatPattern } from './dates';

// Local time, as the helpers format it: 2024-03-05 07:08:09.045.
const march5 = new Date(2024, 2, 5, 7, 8, 9, 45);

describe('date formatting', () => {
  it.each([
    ['formatDate', formatDate, '2024-03-05 07:08:09'],
    ['formatDay', formatDay, '2024-03-05'],
    ['formatDayZh', formatDayZh, '2024年03月05日'],
  ])(
    'Given a time as milliseconds, a date and a date text When %s formats it Then each gives %s',
    (_name, format, expected) => {
      expect(format(march5.getTime())).toBe(expected);
      expect(format(march5)).toBe(expected);
      expect(format('2024-03-05 07:08:09')).toBe(expected);
    },
  );

  it.each([undefined, null, '', 'not a date'])(
    'Given %j Then it shows nothing rather than the current time',
    (time) => {
      expect(formatDate(time)).toBe('');
      expect(formatDay(time)).toBe('');
    },
  );
});

describe('Date.prototype.Format', () => {
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 07:08:09'],
    ['yy/M/d', '24/3/5'],
    ['y', '4'],
    ['yyyyy', '2024'],
    ['q', '1'],
    ['S', '45'],
    ['SS', '45S'],
    ['h:m:s', '7:8:9'],
    ['MM MM', '03 MM'],
  ])('Given the pattern %s Then it gives %s', (pattern, expected) => {
    expect(march5.Format(pattern)).toBe(expected);
    expect(formatPattern(march5, pattern)).toBe(expected);
  });

  it('Given a date in November Then the quarter is 4 and the hour runs to 23', () => {
    expect(new Date(2023, 10, 30, 23, 59, 1, 7).Format('q hh S')).toBe('4 23 7');
  });

  it('Given any date record Then Format is not among its enumerable fields', () => {
    const keys: string[] = [];
    for (const key in march5) keys.push(key);
    expect(keys).not.toContain('Format');
  });
});
