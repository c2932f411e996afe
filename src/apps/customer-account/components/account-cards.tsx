import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CustomerBankAccount } from '../../../biz/customer-bank-account';

interface Props {
  accounts: CustomerBankAccount[];
  onChoose: (customerAccountId: number) => void;
}

/** One card per account: bank in bold, then the holder, then the number. */
export function AccountCards({ accounts, onChoose }: Props) {
  return (
    <View style={styles.list}>
      {accounts.map((account) => (
        <TouchableOpacity
          key={String(account.customerAccountId)}
          style={styles.card}
          activeOpacity={0.8}
          onPress={() => onChoose(account.customerAccountId)}
          testID={`customerAccount.card.${account.customerAccountId}`}
        >
          <Text style={styles.bank}>{account.customerBankName}</Text>
          <Text style={styles.line}>{account.customerAccountName}</Text>
          <Text style={styles.line}>{account.customerAccountNo}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  bank: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  line: { fontSize: 13, color: '#666', lineHeight: 20 },
});
