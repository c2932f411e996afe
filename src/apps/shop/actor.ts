import { fromJS, type List } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { CHANGE_ANNEX_MASK, NEW_IMAGE, OnboardingActionType as T } from './action-type';
import {
  brandListOf,
  cateListOf,
  freshBrand,
  freshCate,
  loadedOr,
  rebuildFromTicks,
  rotate,
  sameId,
  toggleId,
} from './contract-lists';
import type { CateNode, ContractBrand, ContractCate, OfflineAccount, StoreInfo } from './types';

/** The state every step screen starts from. */
export const ONBOARDING_DEFAULTS = {
  isEdit: false,
  isPass: false,
  storeInfo: {
    supplierName: '',
    storeName: '',
    contactPerson: '',
    contactMobile: '',
    contactEmail: '',
    provinceId: '',
    addressDetail: '',
  },
  companyInfo: {
    socialCreditCode: '',
    companyName: '',
    registeredCapital: '',
    businessScope: '',
    businessLicence: '',
  },
  classificationModal: false,
  cateList: [],
  allCateList: [],
  checkedCateIds: [],
  originCateList: [],
  brandModal: false,
  brandList: [],
  allBrandList: [],
  checkedBrandIds: [],
  relativeItems: [],
  annexMaskShow: false,
  sortEnclosures: [],
  accountList: [],
  bankAccount: {},
  delAccountIds: [],
  titleFlag: true,
  editIndex: 0,
};

export interface SetParameter {
  /** A path of state keys, such as ["storeInfo", "storeName"]. */
  key: readonly string[];
  value: unknown;
}

/** A record from a reply, kept whole; a reply that is no record keeps the old one. */
const recordState = (state: State, key: string, record: unknown) =>
  record !== null && typeof record === 'object' && !Array.isArray(record)
    ? state.set(key, fromJS(record))
    : state;

export const onboardingActor = createActor(ONBOARDING_DEFAULTS, {
  [T.SET_EDIT]: (state, isEdit: boolean) => state.set('isEdit', isEdit),
  [T.SET_PASS]: (state, isPass: boolean) => state.set('isPass', isPass),
  [T.STORE_INFO_INIT]: (state, record: StoreInfo) => recordState(state, 'storeInfo', record),
  [T.COMPANY_INFO_INIT]: (state, record: Record<string, unknown>) =>
    recordState(state, 'companyInfo', record),
  [T.SET_PARAMETER]: (state, { key, value }: SetParameter) =>
    state.setIn(key, fromJS(value) as unknown),
  [CHANGE_ANNEX_MASK]: (state) => state.set('annexMaskShow', !state.get('annexMaskShow')),
  [NEW_IMAGE]: (state, { Id, index, flag }: NewImage) => {
    const [listKey, idKey, picKey] = flag
      ? (['cateList', 'cateId', 'qualificationPics'] as const)
      : (['brandList', 'brandId', 'authorizePic'] as const);
    const entry = plain<Record<string, unknown>>(state, listKey).find((e) => sameId(e[idKey], Id));
    const pictures = Array.isArray(entry?.[picKey]) ? (entry[picKey] as string[]) : [];
    return state
      .set('sortEnclosures', fromJS(rotate(pictures, index)))
      .set('annexMaskShow', !state.get('annexMaskShow'));
  },

  [T.CATE_LIST_INIT]: (state, reply: unknown) => {
    const list = fromJS(cateListOf(reply));
    return state.set('cateList', list).set('originCateList', list);
  },
  [T.ALL_CATE_INIT]: (state, tree: unknown) =>
    state
      .set('allCateList', fromJS(Array.isArray(tree) ? tree : []))
      .set('checkedCateIds', idsOf(state, 'cateList', 'cateId')),
  [T.CLASSIFICATION_MODAL]: (state) => {
    const open = state.get('classificationModal') === true;
    const ticked = open ? state : state.set('checkedCateIds', idsOf(state, 'cateList', 'cateId'));
    return ticked.set('classificationModal', !open);
  },
  [T.SET_CHECKED_CATE_ID]: (state, cateId: number | string) =>
    state.set('checkedCateIds', fromJS(toggleId(plain(state, 'checkedCateIds'), cateId))),
  [T.ON_CONFIRM_CATE]: (state) => {
    const rebuilt = rebuildFromTicks(
      plain<number | string>(state, 'checkedCateIds'),
      plain<ContractCate>(state, 'cateList'),
      (entry) => entry.cateId,
      loadedOr(
        plain<ContractCate>(state, 'originCateList'),
        (entry) => entry.cateId,
        freshCate(plain<CateNode>(state, 'allCateList')),
      ),
    );
    return state.set('cateList', fromJS(rebuilt));
  },
  [T.SET_AUTH_IMAGE]: (state, { cateId, url }: { cateId: number | string; url: string }) =>
    updatePictures(state, 'cateList', 'cateId', cateId, 'qualificationPics', (p) => [...p, url]),
  [T.DEL_AUTH_IMAGE]: (state, { cateId, index }: { cateId: number | string; index: number }) =>
    updatePictures(state, 'cateList', 'cateId', cateId, 'qualificationPics', (p) =>
      p.filter((_url, i) => i !== index),
    ),

  [T.BRAND_LIST_INIT]: (state, reply: unknown) => {
    const list = fromJS(brandListOf(reply));
    return state
      .set('brandList', list)
      .set('relativeItems', list)
      .set('checkedBrandIds', idsOf(state.set('brandList', list), 'brandList', 'brandId'));
  },
  [T.ALL_BRAND_INIT]: (state, brands: unknown) =>
    state
      .set('allBrandList', fromJS(Array.isArray(brands) ? brands : []))
      .set('checkedBrandIds', idsOf(state, 'brandList', 'brandId')),
  [T.BRAND_MODAL]: (state) => state.set('brandModal', !state.get('brandModal')),
  [T.SET_CHECKED_BRAND_ID]: (state, brandId: number | string) =>
    state.set('checkedBrandIds', fromJS(toggleId(plain(state, 'checkedBrandIds'), brandId))),
  [T.ON_CONFIRM_BRAND]: (state) => {
    const rebuilt = rebuildFromTicks(
      plain<number | string>(state, 'checkedBrandIds'),
      plain<ContractBrand>(state, 'brandList'),
      (entry) => entry.brandId,
      loadedOr(
        plain<ContractBrand>(state, 'relativeItems'),
        (entry) => entry.brandId,
        freshBrand(plain<Record<string, unknown>>(state, 'allBrandList')),
      ),
    );
    return state.set('brandList', fromJS(rebuilt));
  },
  [T.SET_BRAND_AUTH_IMAGE]: (state, { brandId, url }: { brandId: number | string; url: string }) =>
    updatePictures(state, 'brandList', 'brandId', brandId, 'authorizePic', (p) => [...p, url]),
  [T.DEL_BRAND_AUTH_IMAGE]: (
    state,
    { brandId, index }: { brandId: number | string; index: number },
  ) =>
    updatePictures(state, 'brandList', 'brandId', brandId, 'authorizePic', (p) =>
      p.filter((_url, i) => i !== index),
    ),

  [T.ACCOUNT_LIST_INIT]: (state, reply: unknown) =>
    state.set('accountList', fromJS(Array.isArray(reply) ? reply.filter(isRecord) : [])),
  [T.SET_TITLE_FLAG]: (state, { flag, index }: { flag: boolean; index: number }) =>
    flag
      ? state.set('titleFlag', true).set('bankAccount', fromJS({}))
      : state
          .set('bankAccount', fromJS(plain<OfflineAccount>(state, 'accountList')[index] ?? {}))
          .set('editIndex', index)
          .set('titleFlag', false),
  [T.ON_REFRESH_BANK_INFO]: (state, account: OfflineAccount) => {
    const list = plain<OfflineAccount>(state, 'accountList');
    const next = state.get('titleFlag')
      ? [...list, account]
      : list.map((one, i) => (i === state.get('editIndex') ? account : one));
    return state.set('accountList', fromJS(next));
  },
  [T.ON_DEL_BANK_ACCOUNT]: (state, index: number) => {
    const list = plain<OfflineAccount>(state, 'accountList');
    const removed = list[index];
    if (!removed) return state;
    const ids = plain<string>(state, 'delAccountIds');
    return state
      .set('delAccountIds', fromJS(removed.accountId ? [...ids, removed.accountId] : ids))
      .set('accountList', fromJS(list.filter((_one, i) => i !== index)));
  },
});

interface NewImage {
  Id: number | string;
  index: number;
  /** True for a category's pictures, false for a brand's. */
  flag: boolean;
}

/** A list of the state as plain values. */
function plain<T>(state: State, key: string): T[] {
  const value = state.get(key) as List<unknown> | undefined;
  return value ? (value.toJS() as T[]) : [];
}

const idsOf = (state: State, listKey: string, idKey: string) =>
  fromJS(plain<Record<string, unknown>>(state, listKey).map((entry) => entry[idKey]));

function updatePictures(
  state: State,
  listKey: string,
  idKey: string,
  id: number | string,
  picKey: string,
  change: (pictures: string[]) => string[],
): State {
  const list = plain<Record<string, unknown>>(state, listKey).map((entry) =>
    sameId(entry[idKey], id)
      ? {
          ...entry,
          [picKey]: change(Array.isArray(entry[picKey]) ? (entry[picKey] as string[]) : []),
        }
      : entry,
  );
  return state.set(listKey, fromJS(list));
}

export type OnboardingActor = typeof onboardingActor;
