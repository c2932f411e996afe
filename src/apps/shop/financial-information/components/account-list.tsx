import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { occurrenceKey } from '../../contract-lists';
import { MAX_ACCOUNTS } from '../../store';
import type { OfflineAccount } from '../../types';
import { AccountRow } from './account-row';

interface ListProps {
  isEdit: boolean;
  accountList: OfflineAccount[];
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
  onAdd: () => void;
}

export function AccountList({ isEdit, accountList, onDelete, onEdit, onAdd }: ListProps) {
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

const styles = StyleSheet.create({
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
