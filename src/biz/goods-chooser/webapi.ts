import { Fetch } from '../../razev/fetch';
import type { GoodsBrand, StoreCate } from '../goods-records';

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
