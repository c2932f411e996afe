import { _, isRecord } from '../../razev/utils';

/** A block's row as the screen keeps it: the reply's first row, or `isNull` alone. */
export type FigureRow = { isNull: boolean } & Record<string, unknown>;

/**
 * The row a reply gives its block: element 0 of `viewList`, or `isNull` when the reply holds
 * no row. `undefined` marks a reply whose `context` has no list at all, which changes
 * neither block.
 */
export function figureRowOf(context: unknown): FigureRow | undefined {
  if (context === null || context === undefined) return { isNull: true };
  if (!isRecord(context) || !Array.isArray(context.viewList)) return undefined;
  const first = context.viewList[0];
  if (!isRecord(first)) return { isNull: true };
  return { ...first, isNull: false };
}

export const EMPTY_CUSTOMER: FigureRow = { total: 0, newlyNum: 0, isNull: true };

export const PERFORMANCE_FIELDS = [
  { caption: '下单笔数', field: 'orderCount', kind: 'count' },
  { caption: '下单人数', field: 'customerCount', kind: 'count' },
  { caption: '下单金额', field: 'amount', kind: 'amount' },
  { caption: '付款订单数', field: 'payCount', kind: 'count' },
  { caption: '付款人数', field: 'payCustomerCount', kind: 'count' },
  { caption: '付款金额', field: 'payAmount', kind: 'amount' },
  { caption: '客单价', field: 'customerUnitPrice', kind: 'amount' },
  { caption: '笔单价', field: 'orderUnitPrice', kind: 'amount' },
  { caption: '退单笔数', field: 'returnCount', kind: 'count' },
  { caption: '退单人数', field: 'returnCustomerCount', kind: 'count' },
  { caption: '退单金额', field: 'returnAmount', kind: 'amount' },
] as const;

export type FigureKind = (typeof PERFORMANCE_FIELDS)[number]['kind'];

export const EMPTY_PERFORMANCE: FigureRow = {
  ...Object.fromEntries(PERFORMANCE_FIELDS.map(({ field }) => [field, 0])),
  isNull: true,
};

const AMOUNT_PLACEHOLDER = '¥0.00';
const COUNT_PLACEHOLDER = '0';
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A performance figure as shown: a count as the reply gives it, an amount after the
 * full-width yen sign with two decimals and thousands separators. Without a row, or for a
 * figure the row lacks, the placeholder.
 */
export function showFigure(kind: FigureKind, value: unknown, isNull: boolean): string {
  if (kind === 'amount') {
    return isNull || !hasValue(value)
      ? AMOUNT_PLACEHOLDER
      : _.moneyText(value, { prefix: '￥', grouped: true });
  }
  return isNull || !hasValue(value) ? COUNT_PLACEHOLDER : String(value);
}

/** A customer count as shown: "-" while there is no row. */
export function showCustomerCount(value: unknown, isNull: boolean): string {
  return isNull || !hasValue(value) ? '-' : String(value);
}
