import * as v from 'valibot';
import { Fetch } from '../../../razev/fetch';
import { anyRecord, listOr, records, unread } from '../../../razev/fetch/shapes';

type Id = string | number;
type Body = Record<string, unknown>;

const path = (prefix: string, id: Id) => `${prefix}${encodeURIComponent(String(id))}`;
const put = (url: string, body: Body) =>
  Fetch(url, { method: 'PUT', body: JSON.stringify(body), reply: unread });

// Each call answers one of the two lists; the other comes empty.
const levelLists = v.looseObject({
  storeLevelVOList: listOr(anyRecord),
  customerLevelVOList: listOr(anyRecord),
});

/** An outside seller's own customer levels (`storeLevelVOList`). */
export const fetchAllCustomerLevel = () => Fetch('/store/storeLevel/list', { reply: levelLists });
/** The platform's customer levels (`customerLevelVOList`). */
export const fetchAllBossCustomerLevel = () =>
  Fetch('/store/storeLevel/listBoss', { reply: levelLists });
/** One SPU with its SKUs and price lists. */
export const getGoods = (goodsId: Id) => Fetch(path('/goods/spu/', goodsId), { reply: anyRecord });
/** One SKU with its SPU and price lists. */
export const getGoodsInfo = (goodsInfoId: Id) =>
  Fetch(path('/goods/sku/', goodsInfoId), { reply: anyRecord });
/** An outside seller's customers. */
export const getUserList = () => Fetch('/store/allCustomers', { method: 'POST', reply: records });
/** The customers of any other store. */
export const getBossUserList = () =>
  Fetch('/store/allBossCustomers', { method: 'POST', reply: records });
/** The prices of an SPU, sent with the whole SPU. */
export const saveSpuPrice = (body: Body) => put('/goods/spu/price', body);
/** The prices of one SKU, sent with its SPU as loaded. */
export const saveSkuPrice = (body: Body) => put('/goods/sku/price', body);
