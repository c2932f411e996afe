import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function LabelRow({
  label,
  children,
  testID,
}: {
  label: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  label: { width: 80, color: '#666', fontSize: 13 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: '#333', fontSize: 13 },
  block: { backgroundColor: '#fff', marginBottom: 8 },
});
