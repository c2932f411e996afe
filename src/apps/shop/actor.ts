import { fromJS } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import { CHANGE_ANNEX_MASK, OnboardingActionType as T } from './action-type';
import type { StoreInfo } from './types';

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
});

export type OnboardingActor = typeof onboardingActor;
