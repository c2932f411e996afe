/** Display texts of an order's states, keyed by the back end's state codes. */

export const FLOW_STATE_TEXT: Readonly<Record<string, string>> = {
  INIT: '待审核',
  AUDIT: '待发货',
  DELIVERED_PART: '待发货',
  DELIVERED: '待收货',
  CONFIRMED: '已收货',
  COMPLETED: '已完成',
  VOID: '已作废',
};

export const PAY_STATE_TEXT: Readonly<Record<string, string>> = {
  NOT_PAID: '未付款',
  UNCONFIRMED: '待确认',
  PAID: '已付款',
  PART_PAID: '部分付款',
};

export const DELIVER_STATUS_TEXT: Readonly<Record<string, string>> = {
  NOT_YET_SHIPPED: '未发货',
  PART_SHIPPED: '部分发货',
  SHIPPED: '全部发货',
};

/** Keyed by the invoice type as text: the back end sends it as a number or a text. */
export const INVOICE_TYPE_TEXT: Readonly<Record<string, string>> = {
  '0': '普通发票',
  '1': '增值税专用发票',
  '-1': '不需要发票',
};

/** Looks a code up in a text table; codes outside it (or inherited keys) give nothing. */
export function textOf(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  if (code === undefined || code === null) return undefined;
  const key = String(code);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
