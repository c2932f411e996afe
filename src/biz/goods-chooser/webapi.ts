import { Fetch } from '../../razev/fetch';
import type { PageResult } from '../../razev/list';
import type { GoodsBrand, StoreCate } from '../goods-records';
import type { ChooserRow } from './store-base';

/** A store category as the choosers list it: always named. */
export type StoreCateRow = StoreCate & { cateName: string };

/** A contracted brand as the choosers list it: always named. */
export type BrandRow = GoodsBrand & { brandName: string };

const post = <T>(path: string, body: unknown) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body) });

export function getCateList() {
  return Fetch<StoreCateRow[]>('/storeCate');
}

export function getBrandList() {
  return Fetch<BrandRow[]>('/contract/goods/brand/list');
}

export function getSearchHistory(type: string) {
  return post<string[]>('/goods/manager/history-filter', { type });
}

export function addSearchHistory(keyword: string, type: string) {
  return post<unknown>('/goods/manager/history-sku-add', { keyword, type });
}

/** A page of the choosers' SKU list, with the tier prices of its goods. */
export interface SkuPageReply {
  goodsInfoPage?: PageResult<ChooserRow> | null;
  goodsIntervalPrices?: unknown[] | null;
}

/** One page of the SKUs matching a chooser's filter fields. */
export function getSkuPage(filter: Record<string, unknown>, pageNum: number, pageSize: number) {
  return post<SkuPageReply>('/goods/list/sku', { ...filter, pageNum, pageSize });
}
