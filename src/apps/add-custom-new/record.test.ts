import { describe, expect, it } from 'vitest';
import { dayText, recognitionWrites, secondsText } from './record';

const reply = (entry: Record<string, unknown>) => [entry];

describe('recognition replies', () => {
  it('an organisation certificate writes its four fields as they came, picture first', () => {
    const writes = recognitionWrites(
      reply({
        resourceUrl: '/a.png',
        businessStartDate: '2020.1.5',
        businessEndDate: '2023/01/05',
        socialCreditCode: 'MA2H3K7X-4',
      }),
      'agencyUrl',
      'agency',
    );
    expect(writes).toEqual([
      ['agencyUrl', '/a.png'],
      ['agencyEndDate', '2023/01/05'],
      ['agencyStartDate', '2020.1.5'],
      ['agencyNo', 'MA2H3K7X-4'],
    ]);
    expect([dayText('2020.1.5'), dayText('2023/01/05')]).toEqual(['2020-01-05', '2023-01-05']);
  });

  it.each([
    [
      'legalPersonUrl',
      'legal',
      ['legalPersonUrl', 'legalEndDate', 'legalStartDate', 'legalPersonNo'],
    ],
    [
      'businessLicenseUrl',
      'license',
      ['businessLicenseUrl', 'businessEndDate', 'businessStartDate', 'socialCreditCode'],
    ],
    ['licenseUrl', 'license', ['licenseUrl', 'licenseEndDate', 'licenseStartDate', 'licenseNo']],
  ] as const)('a reply for %s writes its own fields', (picture, prefix, fields) => {
    const writes = recognitionWrites(
      reply({
        resourceUrl: '/p.png',
        businessStartDate: '2020-3-1',
        businessEndDate: '2024-3-1',
        socialCreditCode: 'N1',
      }),
      picture,
      prefix,
    );
    expect(writes.map(([field]) => field)).toEqual(fields);
  });

  it.each([
    ['with a time of day', '2023-01-05 10:00:00'],
    ['in words', '长期'],
    ['with mixed separators', '2023-01/05'],
  ])('an end date %s leaves the end field alone, the rest still written', (_case, end) => {
    const writes = recognitionWrites(
      reply({
        resourceUrl: '/p.png',
        businessStartDate: '2020-01-05',
        businessEndDate: end,
        socialCreditCode: 'N1',
      }),
      'recordUrl',
      'record',
    );
    expect(writes).toEqual([
      ['recordUrl', '/p.png'],
      ['recordStartDate', '2020-01-05'],
      ['recordNo', 'N1'],
    ]);
  });

  it.each([
    ['the 30th of February', '2020-02-30'],
    ['a thirteenth month', '2020-13-45'],
    ['the 29th of February of a common year', '2021.2.29'],
    ['day 0', '2020/3/0'],
  ])('a start date on %s is not taken: the field is emptied for a pick', (_case, start) => {
    const writes = recognitionWrites(
      reply({
        resourceUrl: '/p.png',
        businessStartDate: start,
        businessEndDate: '2024-02-29',
        socialCreditCode: 'N1',
      }),
      'recordUrl',
      'record',
    );
    expect(writes).toEqual([
      ['recordUrl', '/p.png'],
      ['recordEndDate', '2024-02-29'],
      ['recordStartDate', null],
      ['recordNo', 'N1'],
    ]);
    expect([dayText(start), secondsText(start)]).toEqual(['', start]);
  });

  it('without number and dates, empties them; without a picture address, empties the picture', () => {
    expect(recognitionWrites(reply({}), 'registerUrl', 'register')).toEqual([
      ['registerUrl', ''],
      ['registerEndDate', null],
      ['registerStartDate', null],
      ['registerNo', ''],
    ]);
  });

  it('keeps a long recognised number whole', () => {
    const long = '9'.repeat(61);
    const writes = recognitionWrites(reply({ socialCreditCode: long }), 'agencyUrl', 'agency');
    expect(writes.at(-1)).toEqual(['agencyNo', long]);
  });

  it.each([
    ['an empty list', []],
    ['an envelope', { code: 'K-000000', context: [] }],
    ['a text', ''],
    ['a list of texts', ['/a.png']],
  ])('given %s, changes nothing', (_case, value) => {
    expect(recognitionWrites(value, 'agencyUrl', 'agency')).toEqual([]);
  });
});

describe('dates as a save sends them', () => {
  it.each([
    ['a picked day', new Date(2020, 0, 5, 15, 30), '2020-01-05 00:00:00'],
    ['a recognised date', '2020.1.5', '2020-01-05 00:00:00'],
    ['a stored date', '2021-01-01 00:00:00', '2021-01-01 00:00:00'],
    ['a stored day', '2021-01-01', '2021-01-01 00:00:00'],
    ['a stored time', '2021-01-01 10:20:30', '2021-01-01 10:20:30'],
  ])('%s goes as %s', (_case, value, sent) => {
    expect(secondsText(value)).toBe(sent);
  });
});
