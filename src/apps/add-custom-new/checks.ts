import { SimpleTip } from '../../razev/simple-tip';
import { FormRegexUtil, ValidConst } from '../../razev/validation';
import {
  type CertPrefix,
  dayOf,
  present as given,
  SAVE_ORDER,
  secondsText,
  withClassNumbers,
} from './record';

/** A qualification or credit record as a plain record. */
export type FormRecord = Record<string, unknown>;

type Value = string | number | null | undefined;

const asValue = (value: unknown): Value =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : value == null
      ? value
      : String(value);

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A required text of a length range. */
const required = (record: FormRecord, field: string, label: string, min: number, max: number) =>
  FormRegexUtil(asValue(record[field]), label, { required: true, minLength: min, maxLength: max });

/** An optional text: tested for length and pattern only when it is filled. */
function optional(
  record: FormRecord,
  field: string,
  label: string,
  options: { minLength?: number; maxLength?: number; regexString?: RegExp },
): boolean {
  if (!filled(record[field])) return true;
  return FormRegexUtil(asValue(record[field]), label, options);
}

function fails(message: string): false {
  SimpleTip(message);
  return false;
}

const hasEmoji = (value: unknown) => typeof value === 'string' && ValidConst.emoji.test(value);

interface CertRule {
  types: number[];
  label: string;
  numberField: string;
  invalid: string;
  /** Absent: the picture is not demanded. */
  picture?: { field: string; missing: string };
}

// Tests 17 to 22: the certificates each customer type must bring, in the order they are tested.
const CERT_RULES: CertRule[] = [
  {
    types: [1],
    label: '医疗器械经营备案证号',
    numberField: 'recordNo',
    invalid: '医疗器械经营备案证号输入不合法',
    picture: { field: 'recordUrl', missing: '请上传医疗器械经营备案证附件' },
  },
  {
    types: [1],
    label: '医疗器械经营许可证号',
    numberField: 'licenseNo',
    invalid: '医疗器械经营许可证号输入不合法',
  },
  {
    types: [2, 3, 4],
    label: '医疗机构执业许可证号',
    numberField: 'licenseNo',
    invalid: '医疗机构执业许可证号输入不合法',
    picture: { field: 'licenseUrl', missing: '请上传医疗机构执业许可证附件' },
  },
  {
    types: [1, 3, 6],
    label: '营业执照统一信用代码',
    numberField: 'socialCreditCode',
    invalid: '营业执照输入不合法',
    picture: { field: 'businessLicenseUrl', missing: '请上传营业执照附件' },
  },
  {
    types: [4],
    label: '民办非企业单位登记证号',
    numberField: 'registerNo',
    invalid: '民办非企业单位登记证号输入不合法',
    picture: { field: 'registerUrl', missing: '请上传民办非企业单位登记证附件' },
  },
  {
    types: [5],
    label: '事业单位法人证号',
    numberField: 'legalPersonNo',
    invalid: '事业单位法人证号输入不合法',
    picture: { field: 'legalPersonUrl', missing: '请上传事业单位法人证附件' },
  },
  {
    types: [7],
    label: '机构证件号',
    numberField: 'agencyNo',
    invalid: '机构证件号输入不合法',
    picture: { field: 'agencyUrl', missing: '请上传机构证附件' },
  },
];

// Test 23: every group's validity is whole or absent, whatever the type.
const PAIRS: Array<[CertPrefix, string]> = [
  ['record', '医疗器械经营备案有效期不完整'],
  ['license', '许可证有效期不完整'],
  ['business', '营业执照有效期不完整'],
  ['register', '民办非企业单位有效期不完整'],
  ['agency', '机构证有效期不完整'],
  ['legal', '事业单位有效期不完整'],
];

function certificatesPass(record: FormRecord, type: number): boolean {
  for (const rule of CERT_RULES) {
    if (!rule.types.includes(type)) continue;
    const number = record[rule.numberField];
    if (!optional(record, rule.numberField, rule.label, { minLength: 2, maxLength: 60 }))
      return false;
    if (hasEmoji(number)) return fails(rule.invalid);
    if (rule.picture && !present(record[rule.picture.field])) return fails(rule.picture.missing);
  }
  for (const [prefix, message] of PAIRS) {
    if (present(record[`${prefix}StartDate`]) !== present(record[`${prefix}EndDate`])) {
      return fails(message);
    }
  }
  return true;
}

/** The qualification record's tests, in order; the first failure shows its toast. */
export function checkUserInfoParams(record: FormRecord): boolean {
  const invoiceType = record.invoiceType;
  const withBank = !(invoiceType === 0 || invoiceType === '0');
  const steps: Array<() => boolean> = [
    () => required(record, 'companyName', '单位名称', 2, 100),
    () => present(record.customerTypeId) || fails('请选择企业类型'),
    () => required(record, 'registerAddr', '注册地址', 2, 60),
    () => required(record, 'warehouseAddr', '仓库地址', 2, 60),
    () => required(record, 'contactName', '联系人', 2, 20),
    () =>
      FormRegexUtil(asValue(record.contactPhone), '联系电话', {
        required: true,
        regexString: ValidConst.phone,
      }),
    () =>
      optional(record, 'email', '邮箱', {
        minLength: 1,
        maxLength: 225,
        regexString: ValidConst.email,
      }),
    () => present(invoiceType) || fails('请选择发票类型'),
    () => !withBank || required(record, 'bankName', '开户银行', 2, 60),
    () =>
      !withBank ||
      FormRegexUtil(asValue(record.bankNo), '银行账号', {
        required: true,
        minLength: 2,
        maxLength: 60,
        regexString: ValidConst.numberOrLetter,
      }),
    () => required(record, 'invoiceName', '开票名称', 2, 60),
    () => optional(record, 'invoiceLinkMan', '接收发票联系人', { minLength: 1, maxLength: 20 }),
    () =>
      optional(record, 'invoiceLinkCall', '接收发票联系电话', { regexString: ValidConst.phone }),
    () => required(record, 'taxpayerNumber', '纳税人识别号', 1, 45),
    () =>
      typeof record.provinceId !== 'string' ||
      FormRegexUtil(record.provinceId, '发票接收所在地区', { minLength: 2, maxLength: 60 }),
    () => optional(record, 'invoiceAddr', '发票接收地址', { minLength: 2, maxLength: 60 }),
    () => certificatesPass(record, Number(record.customerTypeId)),
  ];
  return steps.every((step) => step());
}

/** The end of a validity must come after its start; shows why not. */
export function checkEndDate(record: FormRecord, prefix: CertPrefix): boolean {
  const start = dayOf(record[`${prefix}StartDate`]);
  const end = dayOf(record[`${prefix}EndDate`]);
  if (start && end && end.getTime() <= start.getTime()) return fails('截止日期不能小于生效日期');
  return true;
}

/** The credit application's tests: amount, then days. */
export function checkBillInfoParams(record: FormRecord): boolean {
  return (
    FormRegexUtil(asValue(record.creditAmount), '授信额度', {
      required: true,
      maxLength: 10,
      regexString: ValidConst.number,
    }) &&
    FormRegexUtil(asValue(record.creditTime), '到账时间', {
      required: true,
      maxLength: 3,
      regexString: ValidConst.number,
      max: 365,
    })
  );
}

/** The record as a save sends it, or null when a validity is out of order (its toast shown). */
export function saveCopy(record: Record<string, unknown>): Record<string, unknown> | null {
  const copy = { ...record };
  for (const prefix of SAVE_ORDER) {
    for (const field of [`${prefix}StartDate`, `${prefix}EndDate`]) {
      if (!given(copy[field])) continue;
      if (!checkEndDate(record, prefix)) return null;
      copy[field] = secondsText(copy[field]);
    }
  }
  withClassNumbers(copy);
  copy.s2bSupplier = true;
  return copy;
}
