import { canReturn, type Trade, tradeStatusText } from '../../biz/trade';

/** The refund button's text on the detail screen, or null when it has none. */
export function refundButtonText(trade: Trade): '退款' | '退货退款' | null {
  if (!canReturn(trade)) return null;
  const status = tradeStatusText(trade);
  if (status === '待发货') return '退款';
  if (status === '已完成') return '退货退款';
  return null;
}

/** Where a passed refund check leads from the detail screen. */
export function refundTarget(trade: Trade): 'refundFirstStep' | 'returnFirstStep' | null {
  const text = refundButtonText(trade);
  if (text === '退款') return 'refundFirstStep';
  if (text === '退货退款') return 'returnFirstStep';
  return null;
}
