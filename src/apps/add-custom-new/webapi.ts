import { encodeParam, Fetch } from '../../razev/fetch';

type Record_ = Record<string, unknown>;

export interface AuthInfoReply {
  authenticationInfoVO?: Record_ | null;
}

export interface BillCreditReply {
  billCreditInfoVO?: Record_ | null;
  isMaster?: string | number | null;
}

const post = <T>(path: string, body: unknown) =>
  Fetch<T>(path, { method: 'POST', body: JSON.stringify(body) });

/** The customer's qualification record. */
export function getCustomerInfo(customerId: string) {
  return Fetch<AuthInfoReply | null>(
    `/authenticationinfo/base/getByCustomerId/${encodeParam(customerId)}`,
  );
}

export function getCustomerType() {
  return post<{ customerTypeVOList?: Record_[] | null } | null>('/customertypebase/list', {});
}

export function getCustomerClass() {
  return post<unknown>('/customerstatictype/list', {});
}

/** Adds a customer with its qualification record. */
export function saveCustomer(record: Record_) {
  return Fetch<AuthInfoReply | null>('/authenticationinfo/base/add', {
    method: 'POST',
    body: JSON.stringify(record),
    command: '请先在客户列表确认是否已生成',
  });
}

export function updateCustomer(record: Record_) {
  return Fetch<unknown>('/authenticationinfo/base/modify', {
    method: 'PUT',
    body: JSON.stringify(record),
  });
}

export function getBillCredit(customerId: string) {
  return post<BillCreditReply | null>('/billCreditForAppChannelController/billCreditAppInfo', {
    customerId,
  });
}

export function saveBillCredit(record: Record_) {
  return post<unknown>('/billCreditForAppChannelController/billCreditAppModify', record);
}

/** The records that carry this company name. */
export function fetchUniqueCompanyName(name: string) {
  return Fetch<{ authenticationInfoVOList?: Record_[] | null } | null>(
    `/authenticationinfo/base/getListByCompanyName/${encodeParam(name)}`,
  );
}

/** The customer that has this contact number, if any. */
export function fetchUniqueContactPhone(phone: string) {
  return Fetch<Record_ | null>(`/customer/getListByContactPhone/${encodeParam(phone)}`);
}
