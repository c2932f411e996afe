import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

/** A write of one field inside a record: its path under the state key, and the value. */
export interface PathWrite {
  key: string[];
  value: unknown;
}

/** A customer type as the type picker offers it. */
export interface TypeOption {
  key: string;
  value: string;
  label: string;
}

// A picked date stays a date value until a save turns it into text.
const stored = (value: unknown) => (value instanceof Date ? value : fromJS(value));

export const addCustomerActor = createActor(
  {
    key: '1',
    userInfo: {},
    billInfo: {},
    customerTypeIdList: [] as TypeOption[],
    isMaster: '0' as string | number,
    checkAuthInfo: true,
    checkContactPhone: true,
    edit: false,
    disabled: true,
    isThirdStore: false,
    invoiceTypeFlag: true,
    submitDisabled: false,
  },
  {
    'top:key': (state, key: string) => state.set('key', key),
    'customerAdd:set': (state, [key, value]: [string, unknown]) => state.set(key, stored(value)),
    'customerAdd:setUserInfo': (state, { key, value }: PathWrite) =>
      state.setIn(['userInfo', ...key], stored(value)),
    'customerAdd:setBillInfo': (state, { key, value }: PathWrite) =>
      state.setIn(['billInfo', ...key], stored(value)),
    'customerAdd:setCustomerTypeIdList': (state, options: TypeOption[]) =>
      state.set('customerTypeIdList', fromJS(options)),
    'customerAdd:setIsMaster': (state, isMaster: string | number) =>
      state.set('isMaster', isMaster),
    'change:checkAuthInfo': (state, passed: boolean) => state.set('checkAuthInfo', passed),
    'change:checkContactPhone': (state, passed: boolean) => state.set('checkContactPhone', passed),
    'edit:change': (state, edit: boolean) => state.set('edit', edit),
    'qualificationApply:setDisabled': (state, disabled: boolean) => state.set('disabled', disabled),
    'isThirdStore:init': (state, third: boolean) => state.set('isThirdStore', third),
    'invoiceTypeFlag:falg': (state, flag: boolean) => state.set('invoiceTypeFlag', flag),
  },
);
