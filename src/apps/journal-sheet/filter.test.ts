import { fromJS, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  boundPairFailure,
  END_BEFORE_BEGIN_TEXT,
  exportForm,
  FILTER_START,
  type JournalSheetFilter,
  listForm,
  NO_BEGIN_TEXT,
  storedFilterValue,
} from './filter';

const at = (text: string) => new Date(text);
const filterOf = (values: Record<string, unknown>): JournalSheetFilter =>
  (fromJS(FILTER_START) as JournalSheetFilter).merge(ImmutableMap(values));

describe('storedFilterValue', () => {
  const picked = at('2020-05-12T10:30:27.123');

  it.each([
    ['an order-time begin bound', 'createOrderTimeBegin', picked, at('2020-05-12T10:30:00.123')],
    ['an order-time end bound', 'createOrderTimeEnd', picked, at('2020-05-12T10:30:59.123')],
    [
      'a bound given in milliseconds',
      'createOrderTimeBegin',
      picked.getTime(),
      at('2020-05-12T10:30:00.123'),
    ],
  ])(
    'given %s, keeps milliseconds at the edge second of its minute',
    (_name, key, value, expected) => {
      expect(storedFilterValue(key, value)).toBe(expected.getTime());
    },
  );

  it.each([
    ['no date', 'createOrderTimeEnd', null, null],
    ['an empty value', 'createOrderTimeBegin', '', null],
    ['an unreadable date', 'createOrderTimeBegin', 'not a date', null],
    ['a billing bound', 'billingDateBegin', picked, picked],
    ['an amount text', 'unpaid', '12.50', '12.50'],
    ['an emptied amount', 'havePaid', '', ''],
    ['the seller', 'seller', '王', '王'],
  ])('given %s, stores %s as expected', (_name, key, value, expected) => {
    expect(storedFilterValue(key, value)).toBe(expected);
  });
});

describe('boundPairFailure', () => {
  const minute = at('2020-05-12T10:30:27');
  const sameMinute = {
    createOrderTimeBegin: storedFilterValue('createOrderTimeBegin', minute),
    createOrderTimeEnd: storedFilterValue('createOrderTimeEnd', minute),
  };

  it.each([
    ['no end bound', 'billingDate', { billingDateBegin: at('2020-05-12') }, null],
    ['nothing set', 'createOrderTime', {}, null],
    ['an end bound alone', 'billingDate', { billingDateEnd: at('2020-05-12') }, NO_BEGIN_TEXT],
    [
      'equal billing bounds',
      'billingDate',
      { billingDateBegin: at('2020-05-12T09:00'), billingDateEnd: at('2020-05-12T09:00') },
      END_BEFORE_BEGIN_TEXT,
    ],
    [
      'an end before its begin',
      'billingDate',
      { billingDateBegin: at('2020-05-13'), billingDateEnd: at('2020-05-12') },
      END_BEFORE_BEGIN_TEXT,
    ],
    [
      'an end after its begin',
      'billingDate',
      { billingDateBegin: at('2020-05-12'), billingDateEnd: at('2020-05-13') },
      null,
    ],
    ['order-time bounds picked in the same minute', 'createOrderTime', sameMinute, null],
    [
      'an order-time end alone',
      'createOrderTime',
      { createOrderTimeEnd: sameMinute.createOrderTimeEnd },
      NO_BEGIN_TEXT,
    ],
  ] as const)('given %s, answers %s', (_name, prefix, values, expected) => {
    expect(boundPairFailure(filterOf(values), prefix)).toBe(expected);
  });
});

describe('request forms', () => {
  const filter = filterOf({
    seller: '李',
    createOrderTimeBegin: at('2020-05-01T08:15:00').getTime(),
    billingDateBegin: at('2020-05-03T14:20:31'),
    billingDateEnd: at('2020-05-09T00:00:00'),
    unpaid: '',
    havePaid: '100.5',
  });

  it('gives the page request every bound to the second, unset ones and amounts as they are', () => {
    expect(listForm(filter)).toEqual({
      seller: '李',
      createOrderTimeBegin: '2020-05-01 08:15:00',
      createOrderTimeEnd: null,
      billingDateBegin: '2020-05-03 14:20:31',
      billingDateEnd: '2020-05-09 00:00:00',
      notWithdrawnAmount: null,
      withdrawnAmount: null,
      unpaid: '',
      havePaid: '100.5',
    });
  });

  it('gives the export the billing bounds as days and the order times to the second', () => {
    expect(exportForm(filter)).toMatchObject({
      createOrderTimeBegin: '2020-05-01 08:15:00',
      billingDateBegin: '2020-05-03',
      billingDateEnd: '2020-05-09',
    });
  });

  it('leaves out an order number never typed, and carries one that was', () => {
    expect(listForm(filter)).not.toHaveProperty('tradeId');
    expect(exportForm(filter.set('tradeId', 'O1'))).toHaveProperty('tradeId', 'O1');
  });
});
