import { StyleSheet, Text, View } from 'react-native';

/** A label and its value on one line. */
export function FieldRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 90, fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333' },
});
