import type { GoodsCate as PlatformCate } from '../../biz/goods-records';
import type { PageResult } from '../../razev/list';
import { isRecord } from '../../razev/utils/guards';
import { textOf } from '../../razev/utils/text-of';
import { type TreeNode, treeFormatter } from '../../razev/utils/tree';

export type GoodsId = string | number;

/** A standard SPU as a row of the library. */
export interface StandardGoods {
  goodsId: GoodsId;
  goodsName?: string;
  goodsImg?: string;
  goodsInfoIds?: GoodsId[];
  cateId?: GoodsId;
  brandId?: GoodsId;
  marketPrice?: number | string;
  goodsUnit?: string;
  /** From the reply's name tables; absent when the table does not know the id. */
  cateName?: string;
  brandName?: string;
  /** The store has imported this SPU already. */
  addStatus?: boolean;
}

export interface StandardSku {
  goodsInfoId: GoodsId;
  specDetailRelIds: GoodsId[];
}

export interface StandardSpecDetail {
  specDetailRelId: GoodsId;
  detailName: string;
}

/** What a successful library page hands to the state. */
export interface StandardPageDelivery {
  page: PageResult<StandardGoods>;
  standardSkuList: StandardSku[];
  standardSkuSpecDetails: StandardSpecDetail[];
  usedStandard: GoodsId[];
}

/** A platform category as the library's sheet reads it: always named. */
export type GoodsCate = PlatformCate & { cateId: GoodsId; cateName: string };

const isId = (value: unknown): value is GoodsId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const idsOf = (value: unknown): GoodsId[] => (Array.isArray(value) ? value.filter(isId) : []);

const wholeNumber = (value: unknown, min: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min ? value : null;

/** The name of the first table row with this id, as the library's reply pairs them. */
function nameIn(table: Record<string, unknown>[], idKey: string, nameKey: string, id: unknown) {
  if (!isId(id)) return undefined;
  const found = table.find((row) => row[idKey] === id);
  return found && typeof found[nameKey] === 'string' ? (found[nameKey] as string) : undefined;
}

/**
 * A library page reply read defensively: rows without an id are left out, lists that are not
 * lists read as empty, and each row takes its category and brand names from the reply's tables.
 */
export function readStandardPage(
  context: unknown,
  askedPage: number,
  askedSize: number,
): StandardPageDelivery {
  const reply = isRecord(context) ? context : {};
  const page = isRecord(reply.standardGoodsPage) ? reply.standardGoodsPage : {};
  const brands = recordsOf(reply.goodsBrandList);
  const cates = recordsOf(reply.goodsCateList);
  const content = recordsOf(page.content)
    .filter((row) => isId(row.goodsId))
    .map((row): StandardGoods => {
      const goods = { ...row, goodsInfoIds: idsOf(row.goodsInfoIds) } as StandardGoods;
      const brandName = nameIn(brands, 'brandId', 'brandName', row.brandId);
      const cateName = nameIn(cates, 'cateId', 'cateName', row.cateId);
      if (brandName !== undefined) goods.brandName = brandName;
      else delete goods.brandName;
      if (cateName !== undefined) goods.cateName = cateName;
      else delete goods.cateName;
      return goods;
    });
  return {
    page: {
      content,
      number: wholeNumber(page.number, 0) ?? askedPage,
      size: wholeNumber(page.size, 1) ?? askedSize,
      totalElements: wholeNumber(page.totalElements, 0) ?? content.length,
    },
    standardSkuList: recordsOf(reply.standardSkuList)
      .filter((sku) => isId(sku.goodsInfoId))
      .map((sku) => ({
        goodsInfoId: sku.goodsInfoId as GoodsId,
        specDetailRelIds: idsOf(sku.specDetailRelIds),
      })),
    standardSkuSpecDetails: recordsOf(reply.standardSkuSpecDetails)
      .filter((detail) => isId(detail.specDetailRelId))
      .map((detail) => ({
        specDetailRelId: detail.specDetailRelId as GoodsId,
        detailName: textOf(detail.detailName),
      })),
    usedStandard: idsOf(reply.usedStandard),
  };
}

/**
 * One text per SKU of the row, in the order of the SKU list: its spec values in the
 * order of the value list, joined with one blank and trimmed.
 */
export function specLines(
  goodsInfoIds: readonly GoodsId[],
  skus: readonly StandardSku[],
  details: readonly StandardSpecDetail[],
): string[] {
  return skus
    .filter((sku) => goodsInfoIds.includes(sku.goodsInfoId))
    .map((sku) =>
      details
        .filter((detail) => sku.specDetailRelIds.includes(detail.specDetailRelId))
        .map((detail) => detail.detailName)
        .join(' ')
        .trim(),
    );
}

/** The category tree of a category reply; anything but a list of records gives none. */
export function cateTree(context: unknown): TreeNode<GoodsCate>[] {
  const cates = recordsOf(context)
    .filter((cate) => isId(cate.cateId))
    .map((cate) => ({ ...cate, cateName: textOf(cate.cateName) }) as unknown as GoodsCate);
  return treeFormatter(cates, 'cateId', 'cateParentId');
}

/** A line of the category sheet. */
export interface CateEntry {
  cateId: GoodsId;
  cateName: string;
  /** 1 top level, 2 child, 3 grandchild. */
  level: 1 | 2 | 3;
}

interface CateNode {
  cateId: GoodsId;
  cateName: string;
  children?: CateNode[];
}

/** The sheet's lines: each entry followed by its children and grandchildren; no deeper. */
export function cateEntries(tree: readonly CateNode[]): CateEntry[] {
  const entries: CateEntry[] = [];
  const walk = (nodes: readonly CateNode[] | undefined, level: 1 | 2 | 3) => {
    for (const node of nodes ?? []) {
      entries.push({ cateId: node.cateId, cateName: node.cateName, level });
      if (level < 3) walk(node.children, (level + 1) as 2 | 3);
    }
  };
  walk(tree, 1);
  return entries;
}
