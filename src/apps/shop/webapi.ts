import { encodeParam, Fetch } from '../../razev/fetch';
import type { StoreInfo } from './types';

// The store-information steps' calls, one function each; every step's store calls only these.

export function fetchStoreInfo() {
  return Fetch<StoreInfo | null>('/store/storeInfo');
}

/** Saves the whole record, fields the form does not show included. */
export function editStoreInfo(storeInfo: StoreInfo) {
  return Fetch<unknown>('/store/storeInfo', { method: 'PUT', body: JSON.stringify(storeInfo) });
}

export function findOne() {
  return Fetch<Record<string, unknown> | null>('/company');
}

export function saveCompanyInfo(companyInfo: Record<string, unknown>) {
  return Fetch<unknown>('/company', { method: 'PUT', body: JSON.stringify(companyInfo) });
}

export function getCateList() {
  return Fetch<unknown>('/contract/cate/list');
}

export function fetchAllCates() {
  return Fetch<unknown>('/goods/goodsCatesTree');
}

export interface SignCateBody {
  delCateIds: unknown[];
  cateSaveRequests: Record<string, unknown>[];
}

export function saveSignCate(body: SignCateBody) {
  return Fetch<unknown>('/contract/renewal', { method: 'POST', body: JSON.stringify(body) });
}

export function getBrandList() {
  return Fetch<unknown>('/contract/brand/list');
}

export function getAllBrands(likeBrandName: string) {
  return Fetch<unknown>(`/goods/allGoodsBrands?likeBrandName=${encodeParam(likeBrandName)}`);
}

export interface SignBrandBody {
  delBrandIds: unknown[];
  brandSaveRequests: Record<string, unknown>[];
}

export function saveSignBrand(body: SignBrandBody) {
  return Fetch<unknown>('/contract/renewal', { method: 'POST', body: JSON.stringify(body) });
}

export function fetchAccountList() {
  return Fetch<unknown>('/account/list');
}

export interface AccountsBody {
  deleteIds: unknown[];
  offlineAccounts: Record<string, unknown>[];
}

export function updateAccounts(body: AccountsBody) {
  return Fetch<unknown>('/account/renewal', {
    method: 'POST',
    body: JSON.stringify(body),
    command: '请先重新登录确认店铺申请是否已提交',
  });
}
