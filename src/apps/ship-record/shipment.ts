import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { lineStrip } from '../../biz/trade';

type Row = ImmutableMap<string, unknown>;

export const asMap = (value: unknown): Row =>
  ImmutableMap.isMap(value)
    ? (value as Row)
    : value !== null && typeof value === 'object'
      ? (fromJS(value) as Row)
      : ImmutableMap();

export const listAt = (row: Row, key: string): List<Row> => {
  const value = row.get(key);
  return List.isList(value) ? (value as List<Row>) : List();
};

/** The lines of a shipment: its goods, then its gifts. */
export const shipmentLines = (deliver: Row): List<Row> =>
  listAt(deliver, 'shippingItems').concat(listAt(deliver, 'giftItemList'));

export const shipmentStrip = (deliver: Row) => lineStrip(shipmentLines(deliver));

const BATCH_FIELDS = ['batchNo', 'produceDate', 'license', 'validDate'];

/** A shipped line as the goods list reads it: the shipped quantity, empty batch data as null. */
export function handedOn(line: Row): Row {
  let row = line.set('num', line.get('itemNum')).set('skuName', line.get('itemName'));
  for (const key of BATCH_FIELDS) {
    const value = row.get(key);
    if (value === undefined || value === null || value === '') row = row.set(key, null);
  }
  return row;
}

/** The date part of a ship time. */
export const dayOf = (time: unknown): string =>
  typeof time === 'string' ? (time.split(' ')[0] ?? '') : '';
