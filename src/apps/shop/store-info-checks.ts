import { type FormRegexOptions, FormRegexUtil } from '../../razev/validation';
import type { StoreInfo } from './types';

type Check = [field: keyof StoreInfo & string, label: string, options: FormRegexOptions];

/** The checks of a store-information save, in the order they run. */
const STORE_INFO_CHECKS: readonly Check[] = [
  ['supplierName', '商家名称', { required: true, minLength: 1, maxLength: 20 }],
  ['storeName', '店铺名称', { required: true, minLength: 1, maxLength: 20 }],
  ['contactPerson', '联系人', { required: true, minLength: 2, maxLength: 15 }],
  ['contactMobile', '联系方式', { required: true, regexType: 'mobile' }],
  [
    'contactEmail',
    '联系邮箱',
    { required: true, minLength: 1, maxLength: 100, regexType: 'email' },
  ],
  ['provinceId', '所在地区', { required: true }],
  ['addressDetail', '详细地址', { required: true, minLength: 1, maxLength: 60 }],
];

type Value = string | number | null | undefined;

const fieldValue = (value: unknown): Value =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Runs the checks; the first failure shows its toast and answers false. */
export function checkStoreInfo(record: StoreInfo): boolean {
  return STORE_INFO_CHECKS.every(([field, label, options]) =>
    FormRegexUtil(fieldValue(record[field]), label, options),
  );
}
