import { fromJS } from 'immutable';
import { createActor } from '../../../razev/screen';

/** The message names of the account form. */
export const BankAccountActionType = {
  SET_CHOOSE_BANK_MODAL: 'bankAccount:setChooseBankModal',
  BANK_ACCOUNT_INIT: 'bankAccount:init',
  SET_PARAMETER: 'bankAccount:setParameter',
  BANK_LIST_INIT: 'bankAccount:bankListInit',
} as const;

const T = BankAccountActionType;

export interface BankAccountInit {
  account: Record<string, unknown>;
  accountList: Record<string, unknown>[];
}

export const BankAccountActor = createActor(
  {
    chooseBankModal: false,
    bankAccount: {},
    accountList: [],
    bankList: [],
    isAdd: true,
  },
  {
    [T.SET_CHOOSE_BANK_MODAL]: (state) =>
      state.set('chooseBankModal', !state.get('chooseBankModal')),
    [T.BANK_ACCOUNT_INIT]: (state, { account, accountList }: BankAccountInit) =>
      state
        .set('bankAccount', fromJS(account))
        .set('accountList', fromJS(accountList))
        .set('isAdd', Object.keys(account).length === 0),
    [T.SET_PARAMETER]: (state, { key, value }: { key: readonly string[]; value: unknown }) =>
      state.setIn(key, fromJS(value) as unknown),
    [T.BANK_LIST_INIT]: (state, banks: unknown) =>
      state.set('bankList', fromJS(Array.isArray(banks) ? banks : [])),
  },
);
