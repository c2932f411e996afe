/** The name shown for "no category chosen". */
export const ALL_GOODS = '全部商品';

/**
 * What the category picker and the goods search screens hand back to their opener. They hand
 * it back with a reload, so that the opener sees a repeated choice as a change.
 */
export interface GoodsSearchParam {
  keyword: string;
  storeCateId: number | string | null;
  cateName: string;
}

/** A search by text covers every category. */
export const keywordParam = (keyword: string): GoodsSearchParam => ({
  keyword,
  storeCateId: null,
  cateName: ALL_GOODS,
});

/** A category choice clears the search text. */
export const categoryParam = (
  storeCateId: number | string | null,
  cateName: string,
): GoodsSearchParam => ({ keyword: '', storeCateId, cateName });
