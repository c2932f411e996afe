/**
 * The store's information record, as GET "/store/storeInfo" answers it. The app keeps the
 * reply whole and sends it back whole, fields it never shows included.
 */
export interface StoreInfo {
  supplierCode?: string;
  accountName?: string;
  supplierName?: string;
  storeName?: string;
  /** The logo's address; "" once removed. */
  storeLogo?: string;
  contractEndDate?: string | null;
  contactPerson?: string;
  contactMobile?: string;
  contactEmail?: string;
  provinceId?: string | number | null;
  cityId?: string | number | null;
  areaId?: string | number | null;
  addressDetail?: string;
  /** See `AUDIT_STATE`; JSON null while the store has none yet. */
  auditState?: number | null;
  auditReason?: string | null;
  [field: string]: unknown;
}

/** How far a store's application has come. */
export const AUDIT_STATE = {
  /** No application yet. */
  NONE: -1,
  REVIEWING: 0,
  APPROVED: 1,
  REJECTED: 2,
} as const;

export interface FormModes {
  isEdit: boolean;
  isPass: boolean;
}

/**
 * The form's modes that a loaded record's audit state puts in place of the opening
 * parameters; undefined when the parameters stay (-1, an absent field, any other value).
 */
export function modesForAuditState(record: StoreInfo): FormModes | undefined {
  if (!('auditState' in record)) return undefined;
  switch (record.auditState) {
    case AUDIT_STATE.REVIEWING:
      return { isEdit: false, isPass: false };
    case AUDIT_STATE.APPROVED:
      return { isEdit: false, isPass: true };
    case AUDIT_STATE.REJECTED:
    case null:
      return { isEdit: true, isPass: false };
    default:
      return undefined;
  }
}

/** A signed platform category; `qualificationPics` is a list in the app, one text on the wire. */
export interface ContractCate {
  contractCateId: string;
  cateId: number | string;
  cateName: string;
  cateRate?: number | null;
  platformCateRate?: number | null;
  qualificationPics: string[];
  [field: string]: unknown;
}

/** A node of the platform category tree; level-3 nodes are the ones a store signs. */
export interface CateNode {
  cateId: number | string;
  cateName: string;
  cateRate?: number | null;
  goodsCateList?: CateNode[];
  [field: string]: unknown;
}

/** A signed brand: the platform brand record, its contract id and its authorisation pictures. */
export interface ContractBrand {
  brandId: number | string;
  brandName: string;
  contractBrandId: string;
  authorizePic: string[];
  [field: string]: unknown;
}

export type { OfflineAccount } from '../../biz/offline-account';
