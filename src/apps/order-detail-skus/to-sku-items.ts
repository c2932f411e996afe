import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { GiftItem, SkuListItems } from '../../razev/sku-list';

type Row = ImmutableMap<string, unknown>;

/** The lines as handed over: an immutable list, or plain rows from a caller that has no other. */
export function asRows(value: unknown): List<Row> {
  const list = List.isList(value) ? value : Array.isArray(value) ? fromJS(value) : List();
  return (list as List<unknown>).filter((row): row is Row => ImmutableMap.isMap(row));
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** A goods row of an order, a shipment or a return, as the kit's goods list draws it. */
export function toSkuItem(row: Row): Row {
  const levelPrice = row.get('levelPrice');
  const price =
    levelPrice !== undefined && levelPrice !== null && Number(levelPrice) !== 0
      ? levelPrice
      : row.get('price');
  let item = ImmutableMap<string, unknown>({
    id: row.get('skuId'),
    name: row.get('skuName'),
    img: row.get('pic'),
    price,
    num: row.get('num'),
    unit: row.get('unit'),
    erpPackaging: row.get('erpPackaging'),
    batchNo: orEmpty(row.get('batchNo')),
    produceDate: orEmpty(row.get('produceDate')),
    license: orEmpty(row.get('license')),
    validDate: orEmpty(row.get('validDate')),
  });
  // Missing invoice data stays missing, so that neither invoice line is drawn.
  for (const key of ['invoiceDate', 'invoiceId']) {
    if (row.has(key)) item = item.set(key, row.get(key));
  }
  return item;
}

export const toSkuItems = (rows: unknown): SkuListItems => asRows(rows).map(toSkuItem);

export const toGifts = (rows: unknown): List<GiftItem> => asRows(rows);
