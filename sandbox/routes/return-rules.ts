import type { SeedReturnOrder } from '../data/returns';

/** Whether a return waits for its refund: a refund only after audit, goods after receipt. */
export const awaitsRefund = (r: SeedReturnOrder) =>
  r.returnType === 'REFUND' ? r.returnFlowState === 'AUDIT' : r.returnFlowState === 'RECEIVED';
