import type { GoodsBundle } from '../../biz/goods-records';
import { Fetch } from '../../razev/fetch';
import { anyRecord, records, unread } from '../../razev/fetch/shapes';

type Id = string | number;

// A new goods (POST) is created once; an edit sent twice changes nothing more.
const send = (path: string, method: 'POST' | 'PUT', body: GoodsBundle) =>
  Fetch(path, {
    method,
    body: JSON.stringify(body),
    reply: unread,
    ...(method === 'POST' ? { command: '请先在商品列表确认是否已生成' } : {}),
  });

/** Every level of the platform categories the store has contracted, one flat list. */
export const getCateList = () => Fetch('/contract/goods/cate/list', { reply: records });

/** The store's categories, both levels, one flat list. */
export const getStoreCateList = () => Fetch('/storeCate', { reply: records });

/** The brands the store has contracted. */
export const getBrandList = () => Fetch('/contract/goods/brand/list', { reply: records });

/** One SPU with everything that belongs to it. */
export const getGoodsDetail = (goodsId: Id) =>
  Fetch(`/goods/spu/${encodeURIComponent(String(goodsId))}`, { reply: anyRecord });

/** A new goods with its prices (the goods-price permission). */
export const save = (body: GoodsBundle) => send('/goods/spu/price', 'POST', body);
/** A changed goods with its prices (the goods-price permission). */
export const edit = (body: GoodsBundle) => send('/goods/spu/price', 'PUT', body);
/** A new goods, without the goods-price permission. */
export const saveBase = (body: GoodsBundle) => send('/goods/spu', 'POST', body);
/** A changed goods, without the goods-price permission. */
export const editBase = (body: GoodsBundle) => send('/goods/spu', 'PUT', body);
