import { encodeParam, Fetch } from '../../../razev/fetch';
import { unread } from '../../../razev/fetch/shapes';
import type {
  ChangePriceAuditRequest,
  ChangePriceDetail,
  ChangePriceResubmission,
  EmployeesReply,
} from './types';

export function getChangePriceDetail(id: unknown) {
  return Fetch<ChangePriceDetail>(`/change-price/${encodeParam(id)}`);
}

/** The employees whose applications the signed-in employee decides. */
export function getEmployeesList() {
  return Fetch<EmployeesReply>('/customer/employees-list', {
    method: 'POST',
    body: JSON.stringify({}),
  });
}

export function auditApplication(body: ChangePriceAuditRequest) {
  return Fetch<null>('/change-price/audit', {
    method: 'POST',
    body: JSON.stringify(body),
    command: '请先刷新申请确认是否已审批',
  });
}

/** Sends a rejected application again. */
export function commit(body: ChangePriceResubmission) {
  return Fetch('/change-price/add/allParam', {
    method: 'POST',
    body: JSON.stringify(body),
    reply: unread,
    command: '请先在改价申请列表确认是否已生成',
  });
}
