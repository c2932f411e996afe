import { Header, HeaderAction } from '../../../razev/header';
import { BoundView, plainKey } from '../../../razev/screen';
import { textOf } from '../../../razev/utils';
import type { OfflineAccount } from '../types';
import { AccountForm } from './components/account-form';
import { BankSheet } from './components/bank-sheet';
import type { BankAccountStore } from './store';
import type { Bank } from './webapi';

const accountQuery = plainKey<OfflineAccount>('addBankAccount.bankAccount', 'bankAccount');

export const Form = BoundView(
  AccountForm,
  { bankAccount: accountQuery },
  (store: BankAccountStore) => ({
    openBanks: () => void store.fetchAllBank(),
    setField: store.setBankAccountInfo,
  }),
);

interface SheetProps {
  chooseBankModal: boolean;
  banks: Bank[];
  bankAccount: OfflineAccount;
  onChoose: (bank: Bank) => void;
  onClose: () => void;
}

export const Sheet = BoundView(
  ({ chooseBankModal, bankAccount, ...props }: SheetProps) =>
    chooseBankModal ? <BankSheet {...props} bankCode={textOf(bankAccount.bankCode)} /> : null,
  {
    chooseBankModal: 'chooseBankModal',
    bankAccount: accountQuery,
    banks: plainKey<Bank[]>('addBankAccount.banks', 'bankList'),
  },
  (store: BankAccountStore) => ({
    onChoose: (bank: Bank) => store.setBankAccountInfo('bankCode', bank),
    onClose: store.setBankModal,
  }),
);

const Commit = BoundView(HeaderAction, {}, (store: BankAccountStore) => ({
  onPress: store.onCommitBankInfo,
}));
const renderCommit = () => <Commit text="提交" testID="addBankAccount.header.commit" />;

// The title follows the account handed in, not what is typed since.
export const Title = BoundView(
  ({ isAdd }: { isAdd: boolean }) => (
    <Header title={isAdd ? '新增银行账户' : '编辑银行账户'} renderRight={renderCommit} />
  ),
  { isAdd: 'isAdd' },
);
