import { Fetch } from '../../razev/fetch';

export interface SpuPageBody {
  pageNum: number;
  pageSize: number;
  goodsSelectStatuses: number[];
  storeCateId: unknown;
  keyword: string;
  brandIds: unknown[];
}

export interface SkuPageBody extends SpuPageBody {
  addedFlag: 1;
  auditStatus: 1;
}

const send = <T = null>(path: string, method: string, body?: unknown) =>
  Fetch<T>(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });

export const getCateList = () => send<unknown>('/storeCate', 'GET');
export const getBrandList = () => send<unknown>('/contract/goods/brand/list', 'GET');
export const getSkuList = (body: SkuPageBody) => send<unknown>('/goods/list/sku', 'POST', body);
export const getSpuList = (body: SpuPageBody) => send<unknown>('/goods/spus', 'POST', body);

export const onSaleSkus = (goodsInfoIds: string[]) =>
  send('/goods/sku/sale', 'PUT', { goodsInfoIds });
export const offSaleSkus = (goodsInfoIds: string[]) =>
  send('/goods/sku/sale', 'DELETE', { goodsInfoIds });
export const delSkus = (goodsInfoIds: string[]) => send('/goods/sku', 'DELETE', { goodsInfoIds });
export const onSaleSpus = (goodsIds: string[]) => send('/goods/spu/sale', 'PUT', { goodsIds });
export const offSaleSpus = (goodsIds: string[]) => send('/goods/spu/sale', 'DELETE', { goodsIds });
export const delSpus = (goodsIds: string[]) => send('/goods/spu', 'DELETE', { goodsIds });
export const updateCates = (goodsIds: string[], storeCateIds: unknown[]) =>
  send('/goods/spu/cate', 'PUT', { goodsIds, storeCateIds });

export const getSearchHistory = () => send<unknown>('/goods/manager/history', 'GET');
export const addSearchHistory = (keyword: string) =>
  send('/goods/manager/history', 'POST', { keyword });
export const getSpuSearchHistory = () => send<unknown>('/goods/manager/history/spu', 'GET');
export const addSpuSearchHistory = (keyword: string) =>
  send('/goods/manager/history/spu', 'POST', { keyword });
