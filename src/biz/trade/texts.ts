import { Const } from '../../razev/const';
import { orderStatus } from '../../razev/permission';
import { textOf } from '../../razev/utils';
import type { ReturnOrder, Trade } from './types';

/**
 * First three characters, "****", then the characters from the eighth on; "无" when empty.
 * An account sent as a number is masked as its digits.
 */
export function maskAccount(account: unknown): string {
  const text = textOf(account);
  if (!text) return '无';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The pay-way key's text followed by "支付"; null when the table lacks the key. */
export function payWayText(key: string | null | undefined): string | null {
  if (!key || !Object.hasOwn(Const.payWay, key)) return null;
  return `${Const.payWay[key]}支付`;
}

/** The pay-way key of an order: its own, the billing period's, or its pay type's name. */
export function tradePayWayKey(trade: Trade): string {
  if (trade.payWay) return trade.payWay;
  if (trade.billingOrder) return 'BILLPAYMENT';
  return trade.payInfo?.payTypeName ?? '';
}

/** The pay-way key of a return order; empty when it has none. */
export function returnPayWayKey(order: ReturnOrder): string {
  if (order.payWay) return order.payWay;
  if (String(order.payType) === '1') return 'OFFLINE';
  return order.billingOrder ? 'BILLPAYMENT' : '';
}

/** The flow state's text alone, as the points list shows it; empty outside the table. */
export function flowStateText(trade: Trade): string {
  const state = trade.tradeState?.flowState;
  return state && Object.hasOwn(Const.flowState, state) ? Const.flowState[state] : '';
}

export function tradeStatusText(trade: Trade): string {
  return orderStatus(trade.tradeState?.flowState, trade.tradeState?.payState);
}

/** "0" and 0 alike: the pay type id of an order, compared by value. */
export function isPayType(trade: Trade, id: 0 | 1): boolean {
  const value = trade.payInfo?.payTypeId;
  return value !== undefined && value !== null && String(value) === String(id);
}

/** A group-buying order is never refundable, whatever its flag says. */
export function canReturn(trade: Trade): boolean {
  return trade.tradeState?.flowState !== 'GROUPON' && trade.canReturnFlag === true;
}

export const billingTag = (trade: Trade) => (trade.billingOrder ? '账' : '普');
export const placedTag = (trade: Trade) => (trade.platform === 'CUSTOMER' ? '订' : '代');
export const returnPlacedTag = (order: ReturnOrder) =>
  order.platform === 'CUSTOMER' ? '退' : '代';

/** The state text of a return order by its kind; empty when that kind's table lacks it. */
export function returnStateText(order: ReturnOrder): string {
  const table = order.returnType === 'RETURN' ? Const.returnGoodsState : Const.returnMoneyState;
  const state = order.returnFlowState;
  return state && Object.hasOwn(table, state) ? table[state] : '';
}
