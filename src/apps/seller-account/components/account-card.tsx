import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { accountField as shown, type OfflineAccount } from '../../../biz/offline-account';

export interface AccountCardProps {
  account: OfflineAccount;
  onPress: (account: OfflineAccount) => void;
  testID: string;
}

/** One receiving account: bank, holder and number. */
export function AccountCard({ account, onPress, testID }: AccountCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={() => onPress(account)}
      testID={testID}
    >
      <Text style={styles.bank}>{shown(account.bankName)}</Text>
      <Text style={styles.line}>{shown(account.accountName)}</Text>
      <Text style={styles.line}>{shown(account.bankNo)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  bank: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 6, fontSize: 14, color: '#666' },
});
