import { Fetch } from '../../razev/fetch';

export interface StoreCateRow {
  storeCateId: number | string;
  cateName: string;
  cateParentId?: number | string | null;
  cateGrade?: number | string;
  isDefault?: number | string;
  [field: string]: unknown;
}

export interface BrandRow {
  brandId: number | string;
  brandName: string;
  nickName?: string;
}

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
