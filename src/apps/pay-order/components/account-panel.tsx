import { StyleSheet, Text, View } from 'react-native';
import { accountField, accountKeys, type OfflineAccount } from '../../../biz/offline-account';

const FONT = 13;
/** Four characters and the colon: the width of "账户名称：". */
const LABEL_WIDTH = FONT * 5;

function Line({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {accountField(value)}
      </Text>
    </View>
  );
}

/** The account number's label, "账" and "号：" spread over the width of the other labels. */
function NumberLine({ value, testID }: { value: unknown; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.spread}>
        <Text style={styles.labelText}>账</Text>
        <Text style={styles.labelText}>号：</Text>
      </View>
      <Text style={styles.value} testID={testID}>
        {accountField(value)}
      </Text>
    </View>
  );
}

/** The store's corporate accounts that an offline payment goes to. */
export function AccountPanel({ accounts }: { accounts: readonly OfflineAccount[] }) {
  const keys = accountKeys(accounts);
  return (
    <View style={styles.panel} testID="payOrder.accounts">
      {accounts.map((account, index) => {
        const testID = `payOrder.accounts.${index}`;
        return (
          <View key={keys[index]} style={styles.account} testID={testID}>
            <Text style={styles.heading}>对公账户</Text>
            <Line label="账户名称：" value={account.accountName} testID={`${testID}.accountName`} />
            <Line label="开户银行：" value={account.bankName} testID={`${testID}.bankName`} />
            <NumberLine value={account.bankNo} testID={`${testID}.bankNo`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 15, backgroundColor: '#f0f0f0', borderRadius: 4 },
  account: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontSize: 14, color: '#333', fontWeight: 'bold', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  label: { width: LABEL_WIDTH, fontSize: FONT, color: '#666' },
  spread: { width: LABEL_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  labelText: { fontSize: FONT, color: '#666' },
  value: { flex: 1, fontSize: FONT, color: '#333' },
});
