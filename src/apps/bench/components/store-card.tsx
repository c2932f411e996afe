import { StyleSheet, Text, View } from 'react-native';
import { useAfterFirstFrame } from '../../../razev/frame';
import { StoreLogo } from './store-logo';

interface Props {
  supplierName: string;
  employeeName: string;
  storeLogo: string;
}

const LOGO_SIZE = 48;

/** The store and the signed-in employee; the logo follows the first frame, in its place. */
export function StoreCard({ supplierName, employeeName, storeLogo }: Props) {
  const pictures = useAfterFirstFrame();
  return (
    <View style={styles.card} testID="bench.store">
      {pictures ? (
        <StoreLogo uri={storeLogo} size={LOGO_SIZE} testID="bench.store.logo" />
      ) : (
        <View style={styles.logoPlace} />
      )}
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
  logoPlace: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  names: { flex: 1, marginLeft: 12 },
  supplier: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  employee: { fontSize: 13, color: '#999', marginTop: 4 },
});
