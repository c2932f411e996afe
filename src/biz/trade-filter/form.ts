import dayjs, { type Dayjs } from 'dayjs';
import { Const } from '../../razev/const';

/** The body of POST "/trade" (orders) and of the points list, without its page index. */
export interface TradeQuery {
  tradeState: { flowState?: string; payState?: string; deliverStatus?: string };
  isBoss: '';
  buyerAccount?: string;
  buyerName?: string;
  id?: string;
  beginTime?: string;
  endTime?: string;
  orderIsPushed?: boolean;
  customerIds?: string[];
  pageNum?: number;
  orderType?: string;
}

/** The body of POST "/return" without its page index. */
export interface ReturnQuery {
  tradeState?: Record<string, never>;
  buyerAccount?: string;
  buyerName?: string;
  tid?: string;
  rid?: string;
  beginTime?: string;
  endTime?: string;
  returnFlowState?: string;
  customerIds?: string[];
  pageNum?: number;
}

/** A drawer's form: a flat map where an absent or null field sets no condition. */
export type FilterForm = Record<string, unknown>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const UNITS: Record<string, 'day' | 'month'> = { days: 'day', months: 'month' };

/**
 * The days of the form's time choice: a range as picked (a missing end is today), or a
 * quick span such as "months_1" counted back from today; a shorter month keeps its last day.
 */
export function timeSpan(
  values: FilterForm,
  today: Dayjs = dayjs(),
): { beginTime?: string; endTime?: string } {
  const todayText = today.format(Const.DATE_FORMAT);
  const choice = values.createTime;
  if (choice === 'range') {
    return {
      ...(filled(values.beginTime) ? { beginTime: values.beginTime } : {}),
      endTime: filled(values.endTime) ? values.endTime : todayText,
    };
  }
  if (!filled(choice)) return {};
  const [unit, count] = choice.split('_');
  const step = UNITS[unit];
  const n = Number(count);
  if (!step || !Number.isInteger(n) || n < 0) return {};
  return { beginTime: today.subtract(n, step).format(Const.DATE_FORMAT), endTime: todayText };
}

function copyTexts<T extends object>(
  query: T,
  values: FilterForm,
  fields: readonly (keyof T & string)[],
) {
  for (const field of fields) {
    const value = values[field];
    // Copied as typed, blanks included.
    if (filled(value)) Object.assign(query, { [field]: value });
  }
}

/** The filter fields of an order (or points order) request, from the drawer's form. */
export function fillForm(values: FilterForm): TradeQuery {
  const query: TradeQuery = { tradeState: {}, isBoss: '', ...timeSpan(values) };
  copyTexts(query, values, ['buyerAccount', 'buyerName', 'id']);
  if (filled(values.payState)) query.tradeState.payState = values.payState;
  if (filled(values.deliverStatus)) query.tradeState.deliverStatus = values.deliverStatus;
  if (typeof values.orderIsPushed === 'boolean') query.orderIsPushed = values.orderIsPushed;
  return query;
}

/** The filter fields of a return request, from the return drawer's form. */
export function fillRefundForm(values: FilterForm): ReturnQuery {
  const query: ReturnQuery = { tradeState: {}, ...timeSpan(values) };
  copyTexts(query, values, ['buyerAccount', 'buyerName', 'tid', 'rid']);
  return query;
}
