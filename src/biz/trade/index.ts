export * from './texts';
export type * from './types';
export * from './refund-check';
export { lineStrip } from './line-strip';
export { fetchPayOrder, getReturnOrderList, getTradeDetail } from './webapi';
export { type OrderActions, orderActions } from './order-actions';
