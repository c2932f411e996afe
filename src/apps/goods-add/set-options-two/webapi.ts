import { Fetch } from '../../../razev/fetch';

type Id = string | number;

/** One saved SKU with its goods: `goodsInfo`, `goods` and its price lists. */
export const getGoodsInfo = (goodsInfoId: Id) =>
  Fetch<unknown>(`/goods/sku/${encodeURIComponent(String(goodsInfoId))}`);

/** Saves one SKU as edited. */
export const editGoodsInfo = (goodsInfo: Record<string, unknown>) =>
  Fetch<unknown>('/goods/sku', { method: 'PUT', body: JSON.stringify({ goodsInfo }) });
