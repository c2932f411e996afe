import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import '.';

// Completed with a return still possible; what the return service answers is set per case.
const TID = 'O20240500006';

const completedReturn = (amount: number, applied?: number) => ({
  returnFlowState: 'COMPLETED',
  returnPrice:
    applied === undefined
      ? { totalPrice: amount }
      : { applyStatus: true, applyPrice: applied, totalPrice: amount },
});

function answer(trade: Record<string, unknown>, returns: unknown[]) {
  sandbox.faults.set(`/return/trade/${TID}`, {
    json: {
      code: 'K-000000',
      context: {
        id: TID,
        tradeState: { flowState: 'COMPLETED', payState: 'PAID', deliverStatus: 'SHIPPED' },
        tradeItems: [{ skuId: 'sku-1', canReturnNum: 1 }],
        payInfo: { payTypeId: 0 },
        tradePrice: { totalPrice: 100.1 },
        ...trade,
      },
    },
  });
  sandbox.faults.set(`/return/findCompletedByTid/${TID}`, {
    json: { code: 'K-000000', context: returns },
  });
}

describe('refund check of the order detail', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [
      'returns that add up exactly to the total',
      {},
      [completedReturn(50.05), completedReturn(0, 50.05)],
      null,
    ],
    [
      'one cent more than the total',
      {},
      [completedReturn(50.05), completedReturn(50.06)],
      '无可退金额',
    ],
    ['an order of total 0', { tradePrice: { totalPrice: 0 } }, [completedReturn(5)], null],
    ['an offline-paid order', { payInfo: { payTypeId: '1' } }, [completedReturn(500)], null],
    [
      'no line left to return',
      { tradeItems: [{ skuId: 'sku-1', canReturnNum: 0 }] },
      [],
      '无可退商品',
    ],
    [
      'settled returns only',
      {},
      [{ returnFlowState: 'REFUNDED' }, { returnFlowState: 'VOID' }],
      null,
    ],
    [
      'awaiting shipment with a completed return',
      { tradeState: { flowState: 'AUDIT', payState: 'PAID', deliverStatus: 'NOT_YET_SHIPPED' } },
      [completedReturn(1)],
      '无可退商品',
    ],
  ])(
    'given %s, then the check passes or refuses as it should',
    async (_name, trade, returns, refusal) => {
      await openScene('orderDetail', { orderId: TID });
      await repliesDrawn();
      const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
      answer(trade, returns);
      fireEvent.click(screen.getByTestId('orderDetail.body.refund'));
      await repliesDrawn();
      if (refusal === null) {
        await waitFor(() => expect(to).toHaveBeenCalledWith('returnFirstStep', { orderId: TID }));
        expect(toastTexts()).toEqual([]);
      } else {
        await waitFor(() => expect(toastTexts()).toEqual([refusal]));
        expect(to).not.toHaveBeenCalled();
      }
    },
  );
});
