import { _ } from '../../razev/utils';
import { isPayType } from './texts';
import type { ReturnOrder, Trade } from './types';

export const RETURN_IN_PROGRESS_TEXT = '该订单关联了处理中的退单，不可再次申请';
export const NO_GOODS_TEXT = '无可退商品';
export const NO_AMOUNT_TEXT = '无可退金额';

const FINISHED = ['REFUNDED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'];

/** What the completed returns of an order have paid back, exactly. */
function completedSum(returns: ReturnOrder[]): number {
  return returns
    .filter((r) => r.returnFlowState === 'COMPLETED')
    .reduce<number>((sum, r) => {
      const price = r.returnPrice ?? {};
      const amount = price.applyStatus === true ? price.applyPrice : price.totalPrice;
      return Number(_.add(sum, amount ?? 0));
    }, 0);
}

/**
 * Why a refund or return may not be applied for on this order, given its returns; null when
 * it may. Only the first refusal found is given.
 */
export function refundRefusal(trade: Trade, returns: ReturnOrder[]): string | null {
  const state = trade.tradeState ?? {};
  if (returns.some((r) => !FINISHED.includes(r.returnFlowState ?? ''))) {
    return RETURN_IN_PROGRESS_TEXT;
  }
  if (
    state.flowState === 'AUDIT' &&
    state.payState === 'PAID' &&
    state.deliverStatus === 'NOT_YET_SHIPPED'
  ) {
    return returns.some((r) => r.returnFlowState === 'COMPLETED') ? NO_GOODS_TEXT : null;
  }
  if (trade.tradeItems && !trade.tradeItems.some((item) => (item.canReturnNum ?? 0) > 0)) {
    return NO_GOODS_TEXT;
  }
  if (isPayType(trade, 0)) {
    const total = trade.tradePrice?.totalPrice ?? 0;
    if (total !== 0 && completedSum(returns) > total) return NO_AMOUNT_TEXT;
  }
  return null;
}
