import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillForm, fillRefundForm, timeSpan } from '.';

afterEach(() => vi.useRealTimers());

/** Sets the phone's clock (only the date; timers stay real). */
const clockAt = (time: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(time));
};

describe('the time span of a filter form', () => {
  it.each([
    ['days_7', '2027-03-31T10:00:00', '2027-03-24'],
    ['months_1', '2027-03-31T10:00:00', '2027-02-28'],
    ['months_1', '2028-03-31T10:00:00', '2028-02-29'],
    ['months_3', '2027-05-31T23:59:00', '2027-02-28'],
    ['months_1', '2027-01-15T00:01:00', '2026-12-15'],
  ])('%s applied at %s begins on %s and ends today', (createTime, now, begin) => {
    clockAt(now);
    expect(fillForm({ createTime })).toMatchObject({ beginTime: begin, endTime: now.slice(0, 10) });
  });

  it.each([
    [
      'both days',
      { beginTime: '2024-06-01', endTime: '2024-06-10' },
      { beginTime: '2024-06-01', endTime: '2024-06-10' },
    ],
    [
      'only a begin day: the end is today',
      { beginTime: '2024-06-01' },
      { beginTime: '2024-06-01', endTime: '2027-03-31' },
    ],
    ['only an end day: sent alone', { endTime: '2024-06-10' }, { endTime: '2024-06-10' }],
    ['no day: the end is today', {}, { endTime: '2027-03-31' }],
  ])('a range with %s', (_case, days, expected) => {
    expect(timeSpan({ createTime: 'range', ...days }, dayjs('2027-03-31'))).toEqual(expected);
  });

  it.each([null, undefined, '', 'weeks_2', 'days_x'])('%j sends no dates', (createTime) => {
    expect(timeSpan({ createTime, beginTime: '2024-06-01' })).toEqual({});
  });
});

describe('fillForm', () => {
  it('copies texts untrimmed, states into tradeState, the ERP state only when set', () => {
    expect(
      fillForm({
        buyerAccount: ' 139 ',
        buyerName: '',
        id: 'O1',
        payState: 'PAID',
        deliverStatus: 'SHIPPED',
        orderIsPushed: false,
        createTime: null,
      }),
    ).toEqual({
      tradeState: { payState: 'PAID', deliverStatus: 'SHIPPED' },
      isBoss: '',
      buyerAccount: ' 139 ',
      id: 'O1',
      orderIsPushed: false,
    });
  });

  it.each([
    [true, { orderIsPushed: true }],
    [null, {}],
    [undefined, {}],
  ])('orderIsPushed %j', (orderIsPushed, expected) => {
    expect(fillForm({ orderIsPushed })).toEqual({ tradeState: {}, isBoss: '', ...expected });
  });
});

describe('fillRefundForm', () => {
  it('copies the return fields and the days, nothing of the order states', () => {
    expect(
      fillRefundForm({
        buyerAccount: '139',
        buyerName: '宁波 ',
        tid: 'O2',
        rid: 'R1',
        id: 'ignored',
        payState: 'PAID',
        createTime: 'range',
        beginTime: '2024-04-01',
        endTime: '2024-04-30',
      }),
    ).toEqual({
      tradeState: {},
      buyerAccount: '139',
      buyerName: '宁波 ',
      tid: 'O2',
      rid: 'R1',
      beginTime: '2024-04-01',
      endTime: '2024-04-30',
    });
  });
});
