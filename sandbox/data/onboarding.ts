/**
 * Store onboarding: each store's information record as the back end keeps it, and the
 * platform's two seller agreements. The store's name, supplier name, logo, audit state and
 * contract end live on the store itself (the sign-in reply reads them there).
 */
import type { SeedStore } from './staff';

/** The fields of a store's information record that are not kept on the store. */
export interface SeedStoreInfo {
  supplierCode: string;
  contactPerson: string;
  contactMobile: string;
  contactEmail: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  addressDetail: string;
  /** Why the last application was refused; empty otherwise. */
  auditReason: string;
  /** Fields a client sent that the sandbox keeps without reading. */
  [field: string]: unknown;
}

export interface BusinessConfig {
  /** The settling-in agreement, HTML. */
  businessEnter: string;
  /** The registration agreement, HTML. */
  supplierRegister: string;
}

/** A store's company and licence record, kept whole as the seller saved it. */
export type SeedCompanyInfo = Record<string, unknown>;

export interface OnboardingData {
  storeInfos: Map<number, SeedStoreInfo>;
  companies: Map<number, SeedCompanyInfo>;
  businessConfig: BusinessConfig;
}

/** The agreement picture, served by the sandbox; a path made absolute per request. */
export const AGREEMENT_PICTURE = '/sandbox-files/logo.png';

// Both agreements carry what the screen must draw safely: a picture, a telephone number and
// a script (with an event attribute) that must never run.
const agreement = (title: string, flag: string) =>
  [
    `<h3>${title}</h3>`,
    `<p>欢迎使用翠岑供应链平台。请您在提交申请前仔细阅读本协议的全部条款。</p>`,
    `<p><img src="${AGREEMENT_PICTURE}" alt="平台标识" onerror="window.${flag}=true"></p>`,
    '<ul><li>商家应保证所提交的资料真实、合法、有效。</li><li>平台将在5个工作日内完成审核。</li></ul>',
    '<p>客服电话：400-800-8888</p>',
    `<script>window.${flag}=true</script>`,
  ].join('');

function info(
  partial: Partial<SeedStoreInfo> & Pick<SeedStoreInfo, 'supplierCode'>,
): SeedStoreInfo {
  return {
    contactPerson: '王大明',
    contactMobile: '13900001111',
    contactEmail: 'service@cuicen.example.com',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    addressDetail: '文三路90号东部软件园1号楼',
    auditReason: '',
    ...partial,
  };
}

/** The record of a store whose seller has filled in nothing yet. */
export function emptyStoreInfo(supplierCode: string): SeedStoreInfo {
  return {
    supplierCode,
    contactPerson: '',
    contactMobile: '',
    contactEmail: '',
    provinceId: '',
    cityId: '',
    areaId: '',
    addressDetail: '',
    auditReason: '',
  };
}

/** The supplier code the platform gives a store. */
export const supplierCodeOf = (storeId: number) => `S${String(storeId).padStart(6, '0')}`;

function companyOf(store: SeedStore): SeedCompanyInfo {
  return {
    companyInfoId: store.companyInfoId,
    socialCreditCode: `91330106MA2${String(store.storeId).padStart(7, '0')}`,
    companyName: store.supplierName,
    address: '浙江省杭州市西湖区文三路90号',
    legalRepresentative: '王大明',
    registeredCapital: 100,
    foundDate: '2015-06-01 00:00:00',
    businessTermStart: '2015-06-01 00:00:00',
    businessTermEnd: '2035-05-31 00:00:00',
    businessScope: '日用百货、食品、饮料的批发与零售。',
    businessLicence: '/sandbox-files/logo.png',
    frontIDCard: '',
    backIDCard: '',
  };
}

export function seedOnboarding(stores: readonly SeedStore[]): OnboardingData {
  const storeInfos = new Map<number, SeedStoreInfo>();
  for (const store of stores) {
    const supplierCode = supplierCodeOf(store.storeId);
    if (store.auditState === -1) {
      storeInfos.set(store.storeId, emptyStoreInfo(supplierCode));
    } else if (store.auditState === 2) {
      storeInfos.set(
        store.storeId,
        info({ supplierCode, auditReason: '营业执照照片不清晰，请重新上传' }),
      );
    } else {
      storeInfos.set(store.storeId, info({ supplierCode }));
    }
  }
  const companies = new Map<number, SeedCompanyInfo>();
  for (const store of stores) {
    // A seller who has not applied yet has an empty company record.
    if (store.auditState !== -1) companies.set(store.storeId, companyOf(store));
  }
  return {
    storeInfos,
    companies,
    businessConfig: {
      businessEnter: agreement('商家入驻协议', '__enterAgreementScriptRan'),
      supplierRegister: agreement('商家注册协议', '__registerAgreementScriptRan'),
    },
  };
}
