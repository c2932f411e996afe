import { HeaderAction } from '../../../razev/header';
import { BoundView, plainKey } from '../../../razev/screen';
import type { OfflineAccount } from '../types';
import { AccountList } from './components/account-list';
import type { FinancialInformationStore } from './store';

export const Accounts = BoundView(
  AccountList,
  {
    isEdit: 'isEdit',
    accountList: plainKey<OfflineAccount[]>('financialInformation.accountList', 'accountList'),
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
