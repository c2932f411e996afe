import { describe, expect, it } from 'vitest';
import { storeNotice } from '.';

const END = '2026-05-01 23:59:59';

describe('storeNotice', () => {
  it.each([
    [
      'ten days left: countdown',
      0,
      10,
      { time: 10, msg: '过期后，您将无法再销售商品，请尽快联系平台续签 ' },
    ],
    ['eleven days left: no notice', 0, 11, { time: -1, msg: '' }],
    [
      'last day: countdown at 0',
      0,
      0,
      { time: 0, msg: '过期后，您将无法再销售商品，请尽快联系平台续签 ' },
    ],
    ['ended yesterday: expired', 0, -1, { time: -1, isExpire: true, msg: '请尽快联系平台续签 ' }],
    [
      'closed with days left: only the closure',
      1,
      3,
      { time: -1, isClosed: true, msg: '原因是：资质过期' },
    ],
    ['unknown state: nothing', 2, 3, { time: -1, isExpire: false, isClosed: false, msg: '' }],
  ])('%s', (_name, storeState, overDueDay, expected) => {
    const notice = storeNotice({
      storeState,
      overDueDay,
      contractEndDate: END,
      storeClosedReason: '资质过期',
    });
    expect(notice).toMatchObject({ isExpire: false, isClosed: false, ...expected });
    expect(notice.endDate).toBe('2026-05-01');
  });

  it.each([
    ['no record', null],
    ['no days', { storeState: 0 }],
    ['days as text', { storeState: 0, overDueDay: '5' as unknown as number }],
  ])('given %s, raises no notice and does not fail', (_name, state) => {
    expect(storeNotice(state)).toEqual({
      time: -1,
      isExpire: false,
      isClosed: false,
      msg: '',
      endDate: '',
    });
  });

  it('reads an end date given in milliseconds and keeps the end date of a closed store', () => {
    const millis = new Date(2026, 0, 15, 12).getTime();
    const notice = storeNotice({ storeState: 1, contractEndDate: millis, storeClosedReason: null });
    expect(notice).toMatchObject({ isClosed: true, msg: '原因是：', endDate: '2026-01-15' });
  });
});
