import { isRecord } from '../../razev/utils';

/** A store category as the picker reads it. */
export interface PickerCate {
  storeCateId: number | string | null;
  cateName: string;
  children: PickerCate[];
}

export const CELLS_PER_ROW = 3;

function cateOf(value: unknown): PickerCate | null {
  if (!isRecord(value)) return null;
  const id = value.storeCateId;
  return {
    storeCateId: typeof id === 'number' || typeof id === 'string' ? id : null,
    cateName: typeof value.cateName === 'string' ? value.cateName : '',
    children: catesOf(value.children),
  };
}

/** The categories of a scene parameter; entries that are not records are left out. */
export function catesOf(value: unknown): PickerCate[] {
  if (!Array.isArray(value)) return [];
  return value.map(cateOf).filter((cate): cate is PickerCate => cate !== null);
}

/** Sub-categories in rows of three, in their order. */
export function rowsOf<T>(cells: readonly T[], perRow = CELLS_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}
