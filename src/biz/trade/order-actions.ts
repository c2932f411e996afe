import type { Trade } from './types';

/** Which of the order action bar's buttons an order offers, and whether the bar is drawn. */
export interface OrderActions {
  print: boolean;
  changePrice: boolean;
  audit: boolean;
  reject: boolean;
  reAudit: boolean;
  deliver: boolean;
  /** At least one action holds, a delivery withheld from a self-operated billing order included. */
  drawn: boolean;
}

const PRINTABLE = ['AUDIT', 'DELIVERED_PART', 'DELIVERED', 'CONFIRMED', 'COMPLETED'];

/** The bar's actions for an order and an employee, each with its permission (`granted`). */
export function orderActions(trade: Trade, granted: (code: string) => boolean): OrderActions {
  const { flowState, payState, deliverStatus, auditState } = trade.tradeState ?? {};
  const awaitingAudit = flowState === 'INIT' && auditState === 'NON_CHECKED';
  const auditor = granted('fOrderList002');
  const shippable =
    ((flowState === 'AUDIT' && deliverStatus === 'NOT_YET_SHIPPED') ||
      (flowState === 'DELIVERED_PART' && deliverStatus === 'PART_SHIPPED')) &&
    !(trade.paymentOrder === 'PAY_FIRST' && payState !== 'PAID') &&
    granted('fOrderDetail002');
  const actions = {
    print: PRINTABLE.includes(flowState ?? ''),
    changePrice:
      (flowState === 'INIT' || flowState === 'AUDIT') &&
      payState === 'NOT_PAID' &&
      granted('edit_order_f_001'),
    audit: awaitingAudit && auditor,
    reject: awaitingAudit && payState !== 'PAID' && auditor,
    reAudit:
      flowState === 'AUDIT' &&
      deliverStatus === 'NOT_YET_SHIPPED' &&
      payState === 'NOT_PAID' &&
      auditor,
    deliver: shippable && !(trade.orderMType === 'SELFOPERATED' && Boolean(trade.billingOrder)),
  };
  const drawn = shippable || Object.values(actions).some(Boolean);
  return { ...actions, drawn };
}
