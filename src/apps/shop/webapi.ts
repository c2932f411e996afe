import * as v from 'valibot';
import { encodeParam, Fetch } from '../../razev/fetch';
import { anyRecord, recordOf, records, unread } from '../../razev/fetch/shapes';
import type { StoreInfo } from './types';

// The store-information steps' calls, one function each; every step's store calls only these.

export function fetchStoreInfo() {
  return Fetch('/store/storeInfo', { reply: v.nullish(recordOf<StoreInfo>()) });
}

/** Saves the whole record, fields the form does not show included. */
export function editStoreInfo(storeInfo: StoreInfo) {
  return Fetch('/store/storeInfo', {
    method: 'PUT',
    body: JSON.stringify(storeInfo),
    reply: unread,
  });
}

export function findOne() {
  return Fetch('/company', { reply: v.nullish(anyRecord) });
}

export function saveCompanyInfo(companyInfo: Record<string, unknown>) {
  return Fetch('/company', { method: 'PUT', body: JSON.stringify(companyInfo), reply: unread });
}

export function getCateList() {
  return Fetch('/contract/cate/list', { reply: records });
}

export function fetchAllCates() {
  return Fetch('/goods/goodsCatesTree', { reply: records });
}

export interface SignCateBody {
  delCateIds: unknown[];
  cateSaveRequests: Record<string, unknown>[];
}

export function saveSignCate(body: SignCateBody) {
  return Fetch('/contract/renewal', { method: 'POST', body: JSON.stringify(body), reply: unread });
}

export function getBrandList() {
  return Fetch('/contract/brand/list', {
    reply: v.array(v.looseObject({ goodsBrand: anyRecord })),
  });
}

export function getAllBrands(likeBrandName: string) {
  return Fetch(`/goods/allGoodsBrands?likeBrandName=${encodeParam(likeBrandName)}`, {
    reply: records,
  });
}

export interface SignBrandBody {
  delBrandIds: unknown[];
  brandSaveRequests: Record<string, unknown>[];
}

export function saveSignBrand(body: SignBrandBody) {
  return Fetch('/contract/renewal', { method: 'POST', body: JSON.stringify(body), reply: unread });
}

export function fetchAccountList() {
  return Fetch('/account/list', { reply: records });
}

export interface AccountsBody {
  deleteIds: unknown[];
  offlineAccounts: Record<string, unknown>[];
}

export function updateAccounts(body: AccountsBody) {
  return Fetch('/account/renewal', {
    method: 'POST',
    body: JSON.stringify(body),
    reply: unread,
    command: '请先重新登录确认店铺申请是否已提交',
  });
}
