import { FormRegexUtil } from '../../razev/validation';
import { isRecord } from '../../razev/utils';

type Form = Record<string, unknown>;
type Value = string | number | null | undefined;

const value = (v: unknown): Value =>
  typeof v === 'string' || typeof v === 'number' || v === null || v === undefined ? v : String(v);

export const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The submit's checks in order; the first failure shows its toast. */
export function checkFormValue(form: Form, isNew: boolean): boolean {
  const needsSalesman = given(form.myCustomer) && Number(form.myCustomer) !== 0;
  const steps: Array<[boolean, () => boolean]> = [
    [
      isNew,
      () =>
        FormRegexUtil(value(form.customerName), '客户名称', {
          required: true,
          minLength: 2,
          maxLength: 15,
        }),
    ],
    [isNew, () => FormRegexUtil(value(form.provinceId), '所在地区', { required: true })],
    [
      isNew,
      () =>
        FormRegexUtil(value(form.customerAddress), '详细地址', {
          required: true,
          minLength: 5,
          maxLength: 60,
        }),
    ],
    [
      isNew,
      () =>
        FormRegexUtil(value(form.contactName), '联系人', {
          required: true,
          minLength: 2,
          maxLength: 15,
        }),
    ],
    [
      isNew,
      () =>
        FormRegexUtil(value(form.contactPhone), '联系方式', {
          required: true,
          regexType: 'mobile',
        }),
    ],
    [true, () => FormRegexUtil(value(form.customerLevelId), '客户级别', { required: true })],
    [needsSalesman, () => FormRegexUtil(value(form.employeeId), '业务员', { required: true })],
    [
      isNew,
      () =>
        FormRegexUtil(value(form.customerAccount), '登录账号', {
          required: true,
          regexType: 'mobile',
        }),
    ],
  ];
  return steps.every(([applies, check]) => !applies || check());
}

/** An account masked for view mode: its first three characters, "****", then the 8th to 11th. */
export function renderAccount(account: unknown, mask: boolean): string {
  const text = typeof account === 'string' ? account : given(account) ? String(account) : '';
  return mask ? `${text.slice(0, 3)}****${text.slice(7, 11)}` : text;
}

/** The form of an existing customer, built from its `Customer` record. */
export function formOf(customer: unknown): Form {
  const record = isRecord(customer) ? customer : {};
  const detail = isRecord(record.customerDetail) ? record.customerDetail : {};
  return {
    customerDetailId: detail.customerDetailId,
    customerId: record.customerId,
    customerLevelId: record.customerLevelId,
    customerName: detail.customerName,
    provinceId: detail.provinceId,
    cityId: detail.cityId,
    areaId: detail.areaId,
    customerAddress: detail.customerAddress,
    contactName: detail.contactName,
    contactPhone: detail.contactPhone,
    storeCustomerRelaId: record.storeCustomerRelaId,
    customerAccount: record.customerAccount,
    employeeName: record.employeeName,
    employeeId: detail.employeeId,
    myCustomer: record.myCustomer,
  };
}
