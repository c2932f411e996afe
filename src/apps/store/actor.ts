import { fromJS } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import { type StoreState, storeNotice } from '../../biz/store-notice';

/** The signed-in employee as the header shows them (`employeeLogo` is always empty). */
export interface LogInfo {
  employeeName: string;
  mobile: string;
  employeeLogo: string;
  supplierName: string;
}

export interface StoreNoticeValue {
  storeStatus: StoreState | null;
  logo: string;
}

export interface WebsiteValue {
  mobileWebsite: string;
  pcLogo: string;
}

const toggle = (key: string) => (state: State) => state.set(key, !state.get(key));

export const personalCentreActor = createActor(
  {
    storeStatus: {},
    showPhonePopup: false,
    showLogoutPopup: false,
    logo: '',
    logInfo: { employeeName: '', mobile: '', employeeLogo: '', supplierName: '' },
    fastInvite: false,
    mobileWebsite: '',
    pcLogo: '',
    companyName: '',
    employeeId: '',
  },
  {
    'change:setInfo': (state, info: LogInfo) => state.set('logInfo', fromJS(info)),
    'change:changePhonePopup': toggle('showPhonePopup'),
    'change:changeLogoutPopup': toggle('showLogoutPopup'),
    'change:setStoreNotice': (state, { storeStatus, logo }: StoreNoticeValue) =>
      state.set('storeStatus', fromJS(storeNotice(storeStatus))).set('logo', logo),
    'fastInvite:change': toggle('fastInvite'),
    'employeeId:init': (state, employeeId: string) => state.set('employeeId', employeeId),
    'mobileWebsite:init': (state, { mobileWebsite, pcLogo }: WebsiteValue) =>
      state.set('mobileWebsite', mobileWebsite).set('pcLogo', pcLogo),
    'companyName:init': (state, companyName: string) => state.set('companyName', companyName),
  },
);
