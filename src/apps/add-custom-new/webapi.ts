import * as v from 'valibot';
import { encodeParam, Fetch, type ReplyShape } from '../../razev/fetch';
import { anyRecord, recordOf, unread } from '../../razev/fetch/shapes';

type Record_ = Record<string, unknown>;

export interface AuthInfoReply {
  authenticationInfoVO?: Record_ | null;
}

export interface BillCreditReply {
  billCreditInfoVO?: Record_ | null;
  isMaster?: string | number | null;
}

const post = <T>(path: string, body: unknown, reply: ReplyShape<T>, command?: string) =>
  Fetch(path, { method: 'POST', body: JSON.stringify(body), reply, command });

// Each reply is a record of its type, or none (null or left out).
const recordOrNone = <T extends object>() => v.nullish(recordOf<T>());

/** The customer's qualification record. */
export function getCustomerInfo(customerId: string) {
  return Fetch(`/authenticationinfo/base/getByCustomerId/${encodeParam(customerId)}`, {
    reply: recordOrNone<AuthInfoReply>(),
  });
}

export function getCustomerType() {
  return post(
    '/customertypebase/list',
    {},
    recordOrNone<{ customerTypeVOList?: Record_[] | null }>(),
  );
}

export function getCustomerClass() {
  return post('/customerstatictype/list', {}, unread);
}

/** Adds a customer with its qualification record. */
export function saveCustomer(record: Record_) {
  return post(
    '/authenticationinfo/base/add',
    record,
    recordOrNone<AuthInfoReply>(),
    '请先在客户列表确认是否已生成',
  );
}

export function updateCustomer(record: Record_) {
  return Fetch('/authenticationinfo/base/modify', {
    method: 'PUT',
    body: JSON.stringify(record),
    reply: unread,
  });
}

export function getBillCredit(customerId: string) {
  return post(
    '/billCreditForAppChannelController/billCreditAppInfo',
    { customerId },
    recordOrNone<BillCreditReply>(),
  );
}

export function saveBillCredit(record: Record_) {
  return post('/billCreditForAppChannelController/billCreditAppModify', record, unread);
}

/** The records that carry this company name. */
export function fetchUniqueCompanyName(name: string) {
  return Fetch(`/authenticationinfo/base/getListByCompanyName/${encodeParam(name)}`, {
    reply: recordOrNone<{ authenticationInfoVOList?: Record_[] | null }>(),
  });
}

/** The customer that has this contact number, if any. */
export function fetchUniqueContactPhone(phone: string) {
  return Fetch(`/customer/getListByContactPhone/${encodeParam(phone)}`, {
    reply: v.nullish(anyRecord),
  });
}
