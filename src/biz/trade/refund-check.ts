import type { ApiResult, Reply } from '../../razev/fetch';
import { SimpleTip } from '../../razev/simple-tip';
import { _ } from '../../razev/utils';
import { isPayType } from './texts';
import type { ReturnOrder, Trade } from './types';
import { getReturnOrderList, getTradeDetail } from './webapi';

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

/** How a screen sends a request: its store's `call`, which drops replies once it has closed. */
export type RefundCaller = <T>(request: Promise<ApiResult<T>>) => Promise<Reply<T>>;

/**
 * The refund check of an order, asked of the return service: toasts the refusal (an empty
 * one when a reply carries no order or no list) and answers whether the application may open.
 */
export async function refundPasses(tid: string, call: RefundCaller): Promise<boolean> {
  const detail = await call(getTradeDetail(tid));
  if (!detail.ok) {
    if (!detail.shown) SimpleTip(detail.message);
    return false;
  }
  if (!detail.context) {
    SimpleTip('');
    return false;
  }
  const returns = await call(getReturnOrderList(tid));
  // The code of this reply is not read: its list is.
  if (!returns.ok && returns.shown) return false;
  const list = returns.context;
  if (!Array.isArray(list)) {
    SimpleTip('');
    return false;
  }
  const refusal = refundRefusal(detail.context, list as ReturnOrder[]);
  if (refusal !== null) SimpleTip(refusal);
  return refusal === null;
}
