import * as v from 'valibot';
import { Fetch } from '../../../razev/fetch';
import { anyRecord, unread } from '../../../razev/fetch/shapes';

type Id = string | number;

/** One saved SKU with its goods: `goodsInfo`, `goods` and its price lists. */
export const getGoodsInfo = (goodsInfoId: Id) =>
  Fetch(`/goods/sku/${encodeURIComponent(String(goodsInfoId))}`, {
    reply: v.looseObject({ goodsInfo: anyRecord }),
  });

/** Saves one SKU as edited. */
export const editGoodsInfo = (goodsInfo: Record<string, unknown>) =>
  Fetch('/goods/sku', { method: 'PUT', body: JSON.stringify({ goodsInfo }), reply: unread });
