import { Fetch } from '../../../razev/fetch';

type Id = string | number;
type Body = Record<string, unknown>;

const path = (prefix: string, id: Id) => `${prefix}${encodeURIComponent(String(id))}`;
const put = (url: string, body: Body) =>
  Fetch<unknown>(url, { method: 'PUT', body: JSON.stringify(body) });

/** An outside seller's own customer levels (`storeLevelVOList`). */
export const fetchAllCustomerLevel = () => Fetch<unknown>('/store/storeLevel/list');
/** The platform's customer levels (`customerLevelVOList`). */
export const fetchAllBossCustomerLevel = () => Fetch<unknown>('/store/storeLevel/listBoss');
/** One SPU with its SKUs and price lists. */
export const getGoods = (goodsId: Id) => Fetch<unknown>(path('/goods/spu/', goodsId));
/** One SKU with its SPU and price lists. */
export const getGoodsInfo = (goodsInfoId: Id) => Fetch<unknown>(path('/goods/sku/', goodsInfoId));
/** An outside seller's customers. */
export const getUserList = () => Fetch<unknown>('/store/allCustomers', { method: 'POST' });
/** The customers of any other store. */
export const getBossUserList = () => Fetch<unknown>('/store/allBossCustomers', { method: 'POST' });
/** The prices of an SPU, sent with the whole SPU. */
export const saveSpuPrice = (body: Body) => put('/goods/spu/price', body);
/** The prices of one SKU, sent with its SPU as loaded. */
export const saveSkuPrice = (body: Body) => put('/goods/sku/price', body);
