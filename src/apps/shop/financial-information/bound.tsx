import type { List } from 'immutable';
import { HeaderAction } from '../../../razev/header';
import { BoundView, StateQuery } from '../../../razev/screen';
import type { OfflineAccount } from '../types';
import { AccountList } from './components/account-list';
import type { FinancialInformationStore } from './store';

export const Accounts = BoundView(
  AccountList,
  {
    isEdit: 'isEdit',
    accountList: new StateQuery(
      'financialInformation.accountList',
      ['accountList'],
      (list: List<unknown>) => list.toJS() as OfflineAccount[],
    ),
  },
  (store: FinancialInformationStore) => ({
    onDelete: store.onDelBankAccount,
    onEdit: (index: number) => store.setTitleFlag(false, index),
    onAdd: () => store.setTitleFlag(true),
  }),
);

const Submit = BoundView(HeaderAction, {}, (store: FinancialInformationStore) => ({
  onPress: () => void store.saveBankAccount(),
}));
export const renderSubmit = () => (
  <Submit text="提交申请" testID="financialInformation.header.submit" />
);
