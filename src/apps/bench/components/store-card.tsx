import { StyleSheet, Text, View } from 'react-native';
import { StoreLogo } from './store-logo';

interface Props {
  supplierName: string;
  employeeName: string;
  storeLogo: string;
}

/** The store and the signed-in employee. */
export function StoreCard({ supplierName, employeeName, storeLogo }: Props) {
  return (
    <View style={styles.card} testID="bench.store">
      <StoreLogo uri={storeLogo} size={48} testID="bench.store.logo" />
      <View style={styles.names}>
        <Text style={styles.supplier} numberOfLines={1} testID="bench.store.supplier">
          {supplierName}
        </Text>
        <Text style={styles.employee} numberOfLines={1} testID="bench.store.employee">
          {employeeName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  names: { flex: 1, marginLeft: 12 },
  supplier: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  employee: { fontSize: 13, color: '#999', marginTop: 4 },
});
