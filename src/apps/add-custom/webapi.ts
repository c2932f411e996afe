import { encodeParam, Fetch } from '../../razev/fetch';
import { unread } from '../../razev/fetch/shapes';

type Row = Record<string, unknown>;

export function getAllCustomerLevel() {
  return Fetch<{ storeLevelVOList?: Row[] | null } | null>('/store/storeLevel/list');
}

export function getCustomerInfo(customerId: string) {
  return Fetch<Row | null>(`/customer/bySupplier/${encodeParam(customerId)}`);
}

/** Opens the account; the back end answers the new customer's id. */
export function saveCustomer(form: Row) {
  return Fetch<string | number | null>('/customer', {
    method: 'POST',
    body: JSON.stringify(form),
    command: '请先在客户列表确认是否已生成',
  });
}

export function updateCustomer(customerId: string, customerLevelId: unknown, employeeId: unknown) {
  return Fetch(
    `/customer/level/${encodeParam(customerId)}?customerLevelId=${encodeParam(customerLevelId)}&employeeId=${encodeParam(employeeId)}`,
    { method: 'PUT', reply: unread },
  );
}
