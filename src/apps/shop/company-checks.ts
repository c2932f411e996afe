import { type FormRegexOptions, FormRegexUtil } from '../../razev/validation';

type Check = [field: string, label: string, options: FormRegexOptions];

/** The checks of a company save, in the order they run. */
const COMPANY_CHECKS: readonly Check[] = [
  [
    'socialCreditCode',
    '统一社会信用代码',
    { required: true, minLength: 15, maxLength: 20, regexType: 'socialCreditCode' },
  ],
  ['companyName', '企业名称', { required: true, minLength: 1, maxLength: 50 }],
  ['registeredCapital', '注册资本', { maxLength: 9, regexType: 'zeroPrice' }],
  ['businessScope', '经营范围', { required: true, maxLength: 500 }],
  ['businessLicence', '营业执照副本电子版', { required: true, pic: true }],
];

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

const checkedValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Runs the checks; the first failure shows its toast and answers false. */
export function checkCompanyInfo(record: Record<string, unknown>): boolean {
  return COMPANY_CHECKS.every(([field, label, options]) => {
    // The registered capital is optional: only a filled one is tested.
    if (field === 'registeredCapital' && !isFilled(record[field])) return true;
    return FormRegexUtil(checkedValue(record[field]), label, options);
  });
}
