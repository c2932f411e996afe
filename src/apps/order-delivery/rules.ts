import { List, type Map as ImmutableMap } from 'immutable';
import {
  type ExpressCompany,
  expressCompaniesOf,
  storeExpressCompaniesOf,
} from '../../biz/express';
import type { CarrierOption, DeliverItem } from './types';

type Row = ImmutableMap<string, unknown>;

const TRACKING_NO = /^[A-Za-z0-9]{1,50}$/;

export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What remains to ship of a trade line. */
export const remainingOf = (row: Row): number =>
  (Number(row.get('num') ?? 0) || 0) - (Number(row.get('deliveredNum') ?? 0) || 0);

/** A typed count read against what remains: the count to keep and the row's error, if any. */
export function readCount(
  text: string,
  remaining: number,
): { itemNum: number | string; errorMsg: string | null } {
  const trimmed = text.trim();
  if (trimmed === '') return { itemNum: text, errorMsg: '数量不可为空' };
  const digits = trimmed.replace(/\D/g, '');
  const count = digits === '' ? 0 : Number.parseInt(digits, 10);
  if (count === 0) return { itemNum: 0, errorMsg: '数量不可为0' };
  if (count > remaining) return { itemNum: count, errorMsg: `最多可发${remaining}` };
  return { itemNum: count, errorMsg: null };
}

/** Why a tracking number may not be sent; null when it may. The number is trimmed first. */
export function trackingNoRefusal(number: string): string | null {
  const trimmed = number.trim();
  if (trimmed === '') return '请填写物流单号';
  return TRACKING_NO.test(trimmed) ? null : '物流单号输入错误';
}

/** Every line with something left to ship, in the trade's order, with all that remains. */
export function everythingLeft(rows: List<Row>): DeliverItem[] {
  return rows
    .filter((row) => remainingOf(row) > 0)
    .map((row) => ({
      skuId: asText(row.get('skuId')),
      skuNo: asText(row.get('skuNo')),
      itemNum: remainingOf(row),
    }))
    .toArray();
}

const optionOf = (carrier: ExpressCompany): CarrierOption => ({
  key: carrier.expressCompanyId,
  value: carrier.expressCompanyId,
  label: carrier.expressName,
});

/** The store's carriers (`StoreExpressCompany` rows) as picker options. */
export function storeCarrierOptions(rows: unknown): CarrierOption[] {
  return storeExpressCompaniesOf(rows).map((row) => optionOf(row.expressCompany));
}

/** Catalogue carriers (`ExpressCompany` records, as the carrier settings hand them back). */
export function carrierOptions(rows: unknown): CarrierOption[] {
  const list = List.isList(rows) ? (rows as List<unknown>).toJS() : rows;
  return expressCompaniesOf(list).map(optionOf);
}

/** A line list of the trade, or an empty one. */
export const linesAt = (trade: Row, key: 'tradeItems' | 'gifts'): List<Row> => {
  const rows = trade.get(key);
  return List.isList(rows) ? (rows as List<Row>) : List();
};
