import { SimpleTip } from '../simple-tip';
import { ValidConst } from './valid-const';

export type FormRegexOptions = {
  required?: boolean;
  /** The field is a picture upload: a missing value reads "请上传…". */
  pic?: boolean;
  minLength?: number;
  maxLength?: number;
  regexString?: string | RegExp;
  /** Name of a built-in pattern; used only when `regexString` is off. */
  regexType?: string;
  /** Smallest whole-number value; 0 means no bound. */
  min?: number;
  /** Largest whole-number value; 0 means no bound. */
  max?: number;
};

const BUILT_IN_PATTERNS: Readonly<Record<string, RegExp>> = {
  accountNo: /^[1-9](?:\d{15}|\d{18})$/,
  mobile: ValidConst.phone,
  number: /^[0-9]*$/,
  letter: /^[a-zA-Z]*$/,
  'number&-': /^[0-9-]*$/,
  'number&letter': /^[0-9a-zA-Z]*$/,
  email: ValidConst.email,
  socialCreditCode: ValidConst.socialCreditCode,
  zeroPrice: ValidConst.zeroPrice,
  noChinese: ValidConst.noChinese,
  noNumber: ValidConst.noNumber,
  weight: ValidConst.weight,
  cubage: ValidConst.cubage,
  noZeroNumber: ValidConst.noZeroNumber,
};

type FieldValue = string | number | null | undefined;

/** Marks a check that failed without a toast of its own. */
const SILENT = '';

function isBlank(value: FieldValue): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

function lengthMessage(value: FieldValue, label: string, min: number, max: number): string | null {
  if (isBlank(value) || (!min && !max) || typeof value !== 'string') return null;
  const length = value.length;
  if (min && max) {
    return length < min || length > max ? `${label} 应该在${min}～${max}个字符之间` : null;
  }
  if (max) return length > max ? `${label} 不能大于${max}个字符` : null;
  return length < min ? `${label} 不能小于${min}个字符` : null;
}

function patternMessage(
  value: FieldValue,
  label: string,
  options: FormRegexOptions,
): string | null {
  const { regexString, regexType } = options;
  let pattern: RegExp | undefined;
  if (regexString) {
    pattern = typeof regexString === 'string' ? new RegExp(regexString) : regexString;
  } else if (regexType) {
    if (!Object.hasOwn(BUILT_IN_PATTERNS, regexType)) return SILENT;
    pattern = BUILT_IN_PATTERNS[regexType];
  }
  if (!pattern) return null;
  // A shared pattern with the g flag would carry its position over from the last test.
  pattern.lastIndex = 0;
  return pattern.test(String(value)) ? null : `${label} 输入错误`;
}

function rangeMessage(value: FieldValue, label: string, min: number, max: number): string | null {
  if (isBlank(value) || (!min && !max)) return null;
  const leading = Number.parseInt(String(value), 10);
  if (Number.isNaN(leading)) return null;
  if (min && max) {
    return leading < min || leading > max ? `${label} 应该在${min}～${max}之间` : null;
  }
  if (max) return leading > max ? `${label} 不能大于${max}` : null;
  return leading < min ? `${label} 不能小于${min}` : null;
}

/**
 * Checks one form field; on the first failed rule shows one toast naming `label` and
 * answers false.
 */
export function FormRegexUtil(
  rawValue: FieldValue,
  label: string,
  options: FormRegexOptions = {},
): boolean {
  const value = typeof rawValue === 'string' ? rawValue.trim() : rawValue;
  const { required, pic, minLength = 0, maxLength = 0, min = 0, max = 0 } = options;
  const message =
    (required && isBlank(value) ? `${pic ? '请上传' : '请填写'}${label}` : null) ??
    lengthMessage(value, label, minLength, maxLength) ??
    patternMessage(value, label, options) ??
    rangeMessage(value, label, min, max);
  if (message === null) return true;
  if (message !== SILENT) SimpleTip(message);
  return false;
}
