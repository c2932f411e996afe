import { Fetch } from '../../razev/fetch';
import { anyRecord, records, unread } from '../../razev/fetch/shapes';

type Id = string | number;

/** The body of a library page: the name filter always, the others only when chosen. */
export interface StandardPageBody {
  likeGoodsName: string;
  pageNum: number;
  pageSize: number;
  cateId?: Id;
  brandIds?: Id[];
}

/** One page of standard goods with the tables that name and describe its rows. */
export function goodsList(body: StandardPageBody) {
  return Fetch('/standard/spus', { method: 'POST', body: JSON.stringify(body), reply: anyRecord });
}

/** The platform goods categories, every level in one flat list. */
export function getCateList() {
  return Fetch('/contract/goods/cate/list', { method: 'GET', reply: records });
}

/** The store's contracted brands. */
export function getBrandList() {
  return Fetch('/contract/goods/brand/list', { method: 'GET', reply: records });
}

/** Copies standard SPUs into the store's goods. */
export function importToGoodsLibrary(goodsIds: Id[]) {
  return Fetch('/standard/goods', {
    method: 'POST',
    body: JSON.stringify({ goodsIds }),
    reply: unread,
    command: '请先在商品列表确认是否已导入',
  });
}
