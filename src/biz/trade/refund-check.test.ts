import { describe, expect, it } from 'vitest';
import {
  NO_AMOUNT_TEXT,
  NO_GOODS_TEXT,
  RETURN_IN_PROGRESS_TEXT,
  refundRefusal,
} from './refund-check';
import type { ReturnOrder, Trade } from './types';

const paidUnshipped: Trade = {
  tradeState: { flowState: 'AUDIT', payState: 'PAID', deliverStatus: 'NOT_YET_SHIPPED' },
  tradeItems: [{ canReturnNum: 2 }],
  payInfo: { payTypeId: 0 },
  tradePrice: { totalPrice: 60 },
};
const completed: Trade = {
  ...paidUnshipped,
  tradeState: { flowState: 'COMPLETED', payState: 'PAID', deliverStatus: 'SHIPPED' },
};
const ret = (returnFlowState: string, totalPrice = 0, applyPrice?: number): ReturnOrder => ({
  returnFlowState,
  returnPrice:
    applyPrice === undefined ? { totalPrice } : { totalPrice, applyStatus: true, applyPrice },
});

describe('refund check', () => {
  it.each<[string, Trade, ReturnOrder[], string | null]>([
    [
      'a return in progress first',
      paidUnshipped,
      [ret('COMPLETED'), ret('AUDIT')],
      RETURN_IN_PROGRESS_TEXT,
    ],
    ['REFUNDED counts as finished', completed, [ret('REFUNDED')], null],
    ['paid, unshipped, one completed return', paidUnshipped, [ret('COMPLETED', 1)], NO_GOODS_TEXT],
    [
      'paid, unshipped, only void or rejected',
      paidUnshipped,
      [ret('VOID'), ret('REJECT_REFUND')],
      null,
    ],
    [
      'nothing left to return',
      { ...completed, tradeItems: [{ canReturnNum: 0 }] },
      [],
      NO_GOODS_TEXT,
    ],
    [
      'completed returns adding up exactly',
      completed,
      [ret('COMPLETED', 20.1), ret('COMPLETED', 39.9)],
      null,
    ],
    ['one cent more', completed, [ret('COMPLETED', 20.1), ret('COMPLETED', 39.91)], NO_AMOUNT_TEXT],
    ['an adjusted amount counts', completed, [ret('COMPLETED', 10, 60.01)], NO_AMOUNT_TEXT],
    ['a total of 0', { ...completed, tradePrice: { totalPrice: 0 } }, [ret('COMPLETED', 5)], null],
    [
      'an offline order',
      { ...completed, payInfo: { payTypeId: '1' } },
      [ret('COMPLETED', 99)],
      null,
    ],
    [
      'online as text',
      { ...completed, payInfo: { payTypeId: '0' } },
      [ret('COMPLETED', 99)],
      NO_AMOUNT_TEXT,
    ],
  ])('%s', (_name, trade, returns, refusal) => {
    expect(refundRefusal(trade, returns)).toBe(refusal);
  });
});
