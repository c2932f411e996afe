import type { Map as ImmutableMap } from 'immutable';
import { orderStatus } from '../../razev/permission';

type Trade = ImmutableMap<string, unknown>;

/** The status text of an order record, from its flow and pay state. */
export function tradeStatusText(trade: Trade): string {
  const flow = trade.getIn(['tradeState', 'flowState']);
  const pay = trade.getIn(['tradeState', 'payState']);
  return orderStatus(typeof flow === 'string' ? flow : null, typeof pay === 'string' ? pay : null);
}

/** A refund or return may be applied for; never for a group-buying order. */
export function isRefundable(trade: Trade): boolean {
  return (
    trade.getIn(['tradeState', 'flowState']) !== 'GROUPON' && Boolean(trade.get('canReturnFlag'))
  );
}

/** The refund button's text on a detail screen, or null when it has none. */
export function refundButtonText(trade: Trade): string | null {
  if (!isRefundable(trade)) return null;
  const status = tradeStatusText(trade);
  if (status === '待发货') return '退款';
  if (status === '已完成') return '退货退款';
  return null;
}

/** Where a passed refund check leads from a detail screen. */
export function refundTarget(trade: Trade): 'refundFirstStep' | 'returnFirstStep' | null {
  const text = refundButtonText(trade);
  if (text === '退款') return 'refundFirstStep';
  if (text === '退货退款') return 'returnFirstStep';
  return null;
}
