import { StyleSheet, Text, View } from 'react-native';
import type { AttributeRow, LevelPriceRow } from '../detail';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface LevelPricesProps {
  rows: readonly LevelPriceRow[];
  specText: string;
}

/** The prices by customer level, then the spec ("无" when there is none). */
export function LevelPrices({ rows, specText }: LevelPricesProps) {
  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <Row
          key={row.key}
          label={row.label}
          value={row.price}
          testID={`goodsDetail.levels.${row.key}`}
        />
      ))}
      <Row label="规格" value={specText || '无'} testID="goodsDetail.levels.spec" />
    </View>
  );
}

/** Packaging, manufacturer, unit and expiry, each only with a value. */
export function Attributes({ rows }: { rows: readonly AttributeRow[] }) {
  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <Row
          key={row.id}
          label={row.label}
          value={row.value}
          testID={`goodsDetail.attributes.${row.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, borderTopWidth: 10, borderTopColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 90, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
