import dayjs from 'dayjs';
import { Const } from '../../razev/const';
import { localTime } from './pay-time';
import { STORED_FORM_FIELDS, type StoredPaymentForm } from './stored-form';
import type { FillPaymentInfo } from './types';

export const EMPTY_FORM: FillPaymentInfo = {
  tid: '',
  accountId: '',
  accountNm: '',
  time: null,
  createTime: '',
  formatTime: '',
  remark: '',
  encloses: '',
};

/** The three pay-time fields, always set together from one date-time. */
export function timeFields(
  time: Date,
): Pick<FillPaymentInfo, 'time' | 'createTime' | 'formatTime'> {
  const text = dayjs(time).format(Const.SECONDS_FORMAT);
  return { time, createTime: text, formatTime: text };
}

/** The form as it is parked while the account is picked: all but the pay time as a date. */
export function parkedForm(form: FillPaymentInfo): StoredPaymentForm {
  const parked = {} as Record<string, unknown>;
  for (const field of STORED_FORM_FIELDS) parked[field] = form[field];
  return parked as unknown as StoredPaymentForm;
}

/**
 * The opening form: the given form with the order's id, and what a form parked for the same
 * order held (its id aside). A form parked for another order fills nothing.
 */
export function openingForm<F extends FillPaymentInfo>(
  form: F,
  tid: string,
  stored: StoredPaymentForm | null,
): F {
  const opening = { ...form, tid };
  if (!stored || stored.tid !== tid) return opening;
  const { accountId, accountNm, createTime, formatTime, remark, encloses } = stored;
  return {
    ...opening,
    accountId,
    accountNm,
    createTime,
    formatTime,
    remark,
    encloses,
    time: localTime(createTime) ?? opening.time,
  };
}
