import type { SeedReturnOrder } from '../data/returns';

/** An amount as the back end accepts it: 0, or a number with at most two decimals. */
export const MONEY_AMOUNT = /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/;

/** Whether a return waits for its refund: a refund only after audit, goods after receipt. */
export const awaitsRefund = (r: SeedReturnOrder) =>
  r.returnType === 'REFUND' ? r.returnFlowState === 'AUDIT' : r.returnFlowState === 'RECEIVED';
