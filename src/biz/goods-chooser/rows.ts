import { isRecord } from '../../razev/utils';
import type { StoreCateRow } from './webapi';

export type ChooserCate = StoreCateRow & { children: StoreCateRow[] };

/**
 * The top-level store categories with their children, in reply order; the store's fixed
 * default category is left out.
 */
export function buildStoreCates(list: unknown): ChooserCate[] {
  if (!Array.isArray(list)) return [];
  const rows = list.filter(isRecord) as StoreCateRow[];
  return rows
    .filter((row) => Number(row.cateGrade) === 1 && Number(row.isDefault) === 0)
    .map((top) => ({
      ...top,
      children: rows.filter((row) => String(row.cateParentId) === String(top.storeCateId)),
    }));
}

/** A row the chooser may not add or remove: nothing above the warning level, or too few. */
export function rowUnavailable(row: Record<string, unknown>): boolean {
  const stock = Number(row.stock) || 0;
  const warning = Number(row.warningStock) || 0;
  const count = Number(row.count) || 0;
  return stock - warning <= 0 || (count > 0 && count > stock);
}

/**
 * A row the price-change chooser marks "缺货": nothing above the warning level, or a count
 * above what lies above it. It only decides the tag; such rows stay choosable.
 */
export function priceRowUnavailable(row: Record<string, unknown>): boolean {
  const free = (Number(row.stock) || 0) - (Number(row.warningStock) || 0);
  const count = Number(row.count) || 0;
  return free <= 0 || (count > 0 && count > free);
}

/** The price a row shows: the lowest tier for goods priced by count, else the sale price. */
export function rowPrice(row: Record<string, unknown>): number {
  const value = Number(row.priceType) === 1 ? row.intervalMinPrice : row.salePrice;
  return Number(value) || 0;
}
