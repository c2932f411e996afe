import type { List } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header, HeaderAction } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { occurrenceKey } from '../contract-lists';
import { MAX_ACCOUNTS, type OnboardingParams, OnboardingStore } from '../store';
import type { OfflineAccount } from '../types';
import { AccountRow } from './components/account-row';

interface FinancialParams extends OnboardingParams {
  /** The account the account form handed back. */
  bankAccount?: OfflineAccount;
}

/** The last step: its own store, which loads the accounts and takes back each form result. */
class FinancialInformationStore extends OnboardingStore {
  override init(): Promise<void> {
    return this.initAccount(this.props.isEdit === true);
  }

  // Each closing of the form hands back a new record; anything else brings no account.
  override onPropsChange(next: FinancialParams, previous: FinancialParams): void {
    if (next.bankAccount && next.bankAccount !== previous.bankAccount) {
      this.onRefreshBankInfo(next.bankAccount);
    }
  }
}

interface ListProps {
  isEdit: boolean;
  accountList: OfflineAccount[];
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
  onAdd: () => void;
}

function AccountList({ isEdit, accountList, onDelete, onEdit, onAdd }: ListProps) {
  const keys = accountList.map((account) => `${account.accountId ?? ''}|${account.bankNo ?? ''}`);
  return (
    <View>
      <Text style={styles.notice}>请在此创建您结算收款的银行账户，最多可创建5个</Text>
      {accountList.map((account, index) => (
        <AccountRow
          key={occurrenceKey(keys, index)}
          account={account}
          index={index}
          isEdit={isEdit}
          onDelete={onDelete}
          onEdit={onEdit}
        />
      ))}
      {isEdit && accountList.length < MAX_ACCOUNTS ? (
        <TouchableOpacity style={styles.add} onPress={onAdd} testID="financialInformation.add">
          <Text style={styles.plus}>+</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const Accounts = BoundView(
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
const renderSubmit = () => <Submit text="提交申请" testID="financialInformation.header.submit" />;

function FinancialInformation() {
  return (
    <View style={styles.page} testID="financialInformation.page">
      <Header title="财务信息" renderRight={renderSubmit} />
      <ScrollView style={styles.page}>
        <Accounts />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  notice: { fontSize: 12, color: '#f39800', backgroundColor: '#fff8e6', padding: 10 },
  add: {
    marginTop: 10,
    height: 80,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 36, color: '#ccc', lineHeight: 40 },
});

export default screen(FinancialInformationStore, FinancialInformation);
