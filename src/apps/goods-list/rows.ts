import { auditText } from '../../biz/goods-status';
import { isRecord } from '../../razev/utils';

/** The two tabs' state keys: SKUs ("单品列表") and SPUs ("商品列表"). */
export type Tab = 'skus' | 'spus';

/** The status tag of a row: audit state first, then sale state, then stock. */
export function _calStatusStr(row: Record<string, unknown>): string {
  const audit = auditText(row.auditStatus);
  if (audit !== null) return audit;
  if (row.addedFlag === 0) return '下架';
  if (row.addedFlag === 2) return '部分上架';
  return row.noneStock === true ? '缺货' : '';
}

/** A store category as the category picker takes it: a top-level one with its children. */
export interface CateEntry {
  storeCateId: unknown;
  cateName?: unknown;
  cateParentId?: unknown;
  cateGrade?: unknown;
  isDefault?: unknown;
  children: CateEntry[];
  [field: string]: unknown;
}

/**
 * The picker's categories: the top-level ones except the store's default category, in
 * list order, each with the entries that name it as parent.
 */
export function cateTree(list: unknown): CateEntry[] {
  if (!Array.isArray(list)) return [];
  const records = list.filter(isRecord);
  return records
    .filter((cate) => cate.cateGrade === 1 && cate.isDefault === 0)
    .map((top) => ({
      ...top,
      storeCateId: top.storeCateId,
      children: records
        .filter((cate) => cate.cateParentId === top.storeCateId)
        .map((cate) => ({ ...cate, storeCateId: cate.storeCateId, children: [] })),
    }));
}

/** A page of rows as the lists read it; broken fields read as the page that was asked for. */
export interface GoodsPage {
  content: Record<string, unknown>[];
  totalElements: number;
  number: number;
  size: number;
}

const whole = (value: unknown, min: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min ? value : null;

export function readGoodsPage(
  context: unknown,
  pageKey: string,
  askedPage: number,
  askedSize: number,
): GoodsPage {
  const found = isRecord(context) ? context[pageKey] : undefined;
  const page = isRecord(found) ? found : {};
  const content = Array.isArray(page.content) ? page.content.filter(isRecord) : [];
  return {
    content,
    totalElements: whole(page.totalElements, 0) ?? content.length,
    number: whole(page.number, 0) ?? askedPage,
    size: whole(page.size, 0) ?? askedSize,
  };
}
