import { storage } from '../../platform/storage';
import { cache, readStoredRecord } from '../../razev/cache';
import { isWebAddress } from '../../razev/image';
import { textOf } from '../../razev/utils';
import { accountField, type OfflineAccount } from '../offline-account';
import { localTime } from './pay-time';

/**
 * The payment voucher form parked in the phone's storage while the receiving account is
 * picked on another screen: every field of the form but the pay time as a date.
 */
export interface StoredPaymentForm {
  tid: string;
  /** As the account list gives it. */
  accountId: string | number;
  accountNm: string;
  createTime: string;
  formatTime: string;
  remark: string;
  encloses: string;
}

export const STORED_FORM_FIELDS = [
  'tid',
  'accountId',
  'accountNm',
  'createTime',
  'formatTime',
  'remark',
  'encloses',
] as const;

const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/** As many characters as the remark row takes. */
export const REMARK_MAX_LENGTH = 100;

/** A stored text that passes the check, else "". */
const checked = (value: unknown, passes: (text: string) => boolean): string => {
  const text = textOf(value);
  return text !== '' && passes(text) ? text : '';
};

/**
 * The stored form's fields read from any record; a missing or odd field reads as empty. What
 * storage holds is checked as a typed value is, and what fails reads as empty too: a pay
 * time that the picker could not have set, an attachment that is no uploaded picture's web
 * address ("javascript:", "file:"), a remark longer than the row takes.
 */
export function storedPaymentForm(record: Record<string, unknown>): StoredPaymentForm {
  const payTime = (value: unknown) => checked(value, (text) => localTime(text) !== null);
  return {
    tid: textOf(record.tid),
    accountId: idOf(record.accountId),
    accountNm: textOf(record.accountNm),
    createTime: payTime(record.createTime),
    formatTime: payTime(record.formatTime),
    remark: checked(record.remark, (text) => text.length <= REMARK_MAX_LENGTH),
    encloses: checked(record.encloses, isWebAddress),
  };
}

/** The parked form; nothing stored, a failed read or a damaged record give null. */
export async function readStoredPaymentForm(): Promise<StoredPaymentForm | null> {
  const record = await readStoredRecord(cache.FILL_PAYMENT_INFO);
  return record ? storedPaymentForm(record) : null;
}

export function writeStoredPaymentForm(form: StoredPaymentForm): Promise<void> {
  return storage.setItem(cache.FILL_PAYMENT_INFO, JSON.stringify(form));
}

export function deleteStoredPaymentForm(): Promise<void> {
  return storage.removeItem(cache.FILL_PAYMENT_INFO);
}

/** The account row's text: the bank's name followed directly by the account number. */
export const accountText = (account: OfflineAccount): string =>
  `${accountField(account.bankName)}${accountField(account.bankNo)}`;
