import type { CustomerBankAccount } from '../../biz/customer-bank-account';
import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export interface InitPayload {
  returnOrderId: string;
  customerId: string;
  /** The refundable amount, which the amount input also starts with. */
  refundPrice: number | string;
  accountList: CustomerBankAccount[];
}

export type AccountFields = Pick<
  CustomerBankAccount,
  'customerAccountName' | 'customerAccountNo' | 'customerBankName'
> & { customerAccountId: number | string };

/** The return, its refundable amount, the amount and remark being entered, and the account. */
export const offlineRefundActor = createActor(
  {
    customerAccounts: [],
    account: {
      customerAccountId: '',
      customerAccountName: '',
      customerAccountNo: '',
      customerBankName: '',
    },
    returnOrderId: '',
    customerId: '',
    refundPrice: '',
    maxPrice: '',
    msg: '',
  },
  {
    'offlineRefund:INIT': (state, value: InitPayload) =>
      state.merge({
        customerAccounts: fromJS(value.accountList),
        returnOrderId: value.returnOrderId,
        customerId: value.customerId,
        refundPrice: value.refundPrice,
        maxPrice: value.refundPrice,
      }),
    'offlineRefund:SET_ACCOUNT_ID': (state, id: number | string) =>
      state.setIn(['account', 'customerAccountId'], id),
    'offlineRefund:SET_ACCOUNT_INFO': (state, fields: AccountFields) =>
      state.mergeIn(['account'], fromJS(fields)),
    'offlineRefund:SET_PRICE': (state, text: string) => state.set('refundPrice', text),
    'offlineRefund:SET_MSG': (state, text: string) => state.set('msg', text),
  },
);
