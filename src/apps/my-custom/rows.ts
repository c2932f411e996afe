import { Map as ImmutableMap } from 'immutable';

/** A row of the customer list, as far as the screen reads it. */
export interface CustomerListItem {
  customerId?: string | number;
  customerName?: string;
  customerLevelName?: string | null;
  employeeName?: string | null;
  authAuditState?: number | string | null;
  applyState?: number | string | null;
  customerStatus?: number | string | null;
}

const STATE_TEXT: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '通过',
  '2': '驳回',
  '3': '待审核',
};

/** A state may come as a number or as its text. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The text of a qualification or credit state; "--" without a record or for a value it does not know. */
export function stateText(value: unknown): string {
  if (value === null || value === undefined) return '--';
  return STATE_TEXT[String(value)] ?? '--';
}

const SALESMAN_LENGTH = 11;

/** The salesman's name cut to 11 characters, or "-" without one. */
export function salesmanText(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '-';
  return Array.from(name).slice(0, SALESMAN_LENGTH).join('');
}

export interface RowContext {
  isThirdStore: boolean;
  isMaster: boolean;
  /** Whether "change_price_apply" is granted. */
  canChangePrice: boolean;
}

/** Which of a row's actions show and whether the ordering ones are greyed out. */
export function rowActions(row: CustomerListItem, context: RowContext) {
  return {
    disabled: isOne(row.customerStatus),
    changePrice: isOne(row.authAuditState) && !context.isMaster && context.canChangePrice,
    credit: !context.isThirdStore,
  };
}

/** The applied query as the list sends it: a plain record, equal records alike. */
export const queryOf = (form: unknown): Record<string, unknown> =>
  ImmutableMap.isMap(form) ? (form.toJS() as Record<string, unknown>) : {};
