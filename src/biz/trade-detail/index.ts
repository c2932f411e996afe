export { payWayText } from './pay-way';
export { checkRefund, type RefundVerdict } from './refund-check';
export { isRefundable, refundButtonText, refundTarget, tradeStatusText } from './refund-target';
export { getReturnOrderList, getTradeDetail } from './webapi';
export { lineStrip } from './line-strip';
