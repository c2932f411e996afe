import { Fetch } from '../../razev/fetch';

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
  return Fetch<unknown>('/standard/spus', { method: 'POST', body: JSON.stringify(body) });
}

/** The platform goods categories, every level in one flat list. */
export function getCateList() {
  return Fetch<unknown>('/contract/goods/cate/list', { method: 'GET' });
}

/** The store's contracted brands. */
export function getBrandList() {
  return Fetch<unknown>('/contract/goods/brand/list', { method: 'GET' });
}

/** Copies standard SPUs into the store's goods. */
export function importToGoodsLibrary(goodsIds: Id[]) {
  return Fetch<unknown>('/standard/goods', {
    method: 'POST',
    body: JSON.stringify({ goodsIds }),
    command: '请先在商品列表确认是否已导入',
  });
}
