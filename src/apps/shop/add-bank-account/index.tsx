import type { List, Map as ImmutableMap } from 'immutable';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormInput, FormSelectBase } from '../../../razev/form';
import { Header, HeaderAction } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { textOf } from '../../../razev/utils';
import type { OfflineAccount } from '../types';
import { BankSheet } from './components/bank-sheet';
import { BankAccountStore } from './store';
import type { Bank } from './webapi';

const accountQuery = new StateQuery(
  'addBankAccount.bankAccount',
  ['bankAccount'],
  (record: ImmutableMap<string, unknown>) => record.toJS() as OfflineAccount,
);

interface FormProps {
  bankAccount: OfflineAccount;
  openBanks: () => void;
  setField: (field: string, value: unknown) => void;
}

const ROWS = [
  ['accountName', '账户名', '请填写账户名', 20],
  ['bankNo', '账户', '请填写账户', 50],
  ['bankBranch', '支行', '请填写支行名称', 20],
] as const;

function AccountForm({ bankAccount, openBanks, setField }: FormProps) {
  return (
    <View>
      <TouchableOpacity onPress={openBanks} testID="addBankAccount.form.bank">
        <FormSelectBase
          label="银行"
          iconVisible={false}
          placeholder="选择您的开户银行"
          selected={{ key: bankAccount.bankCode, value: textOf(bankAccount.bankName) }}
        />
      </TouchableOpacity>
      {ROWS.map(([field, label, placeholder, maxLength]) => (
        <FormInput
          key={field}
          label={label}
          placeholder={placeholder}
          maxLength={maxLength}
          defaultValue={textOf(bankAccount[field])}
          onChange={(text) => setField(field, text)}
          testID={`addBankAccount.form.${field}`}
        />
      ))}
    </View>
  );
}

const Form = BoundView(AccountForm, { bankAccount: accountQuery }, (store: BankAccountStore) => ({
  openBanks: () => void store.fetchAllBank(),
  setField: store.setBankAccountInfo,
}));

interface SheetProps {
  chooseBankModal: boolean;
  banks: Bank[];
  bankAccount: OfflineAccount;
  onChoose: (bank: Bank) => void;
  onClose: () => void;
}

const Sheet = BoundView(
  ({ chooseBankModal, bankAccount, ...props }: SheetProps) =>
    chooseBankModal ? <BankSheet {...props} bankCode={textOf(bankAccount.bankCode)} /> : null,
  {
    chooseBankModal: 'chooseBankModal',
    bankAccount: accountQuery,
    banks: new StateQuery(
      'addBankAccount.banks',
      ['bankList'],
      (l: List<unknown>) => l.toJS() as Bank[],
    ),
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
const Title = BoundView(
  ({ isAdd }: { isAdd: boolean }) => (
    <Header title={isAdd ? '新增银行账户' : '编辑银行账户'} renderRight={renderCommit} />
  ),
  { isAdd: 'isAdd' },
);

function AddBankAccount() {
  return (
    <View style={styles.page} testID="addBankAccount.page">
      <Title />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView style={styles.page}>
          <Form />
        </ScrollView>
      </KeyboardAvoidingView>
      <Sheet />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default screen(BankAccountStore, AddBankAccount);
