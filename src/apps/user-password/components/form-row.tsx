import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A white form row: its label on the left, its content filling the rest. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export const rowInputStyle = {
  flex: 1,
  minWidth: 0,
  height: 50,
  fontSize: 14,
  color: '#333',
  padding: 0,
  // A browser draws a focus ring of its own; the phone draws none.
  outlineWidth: 0,
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  label: { width: 70, fontSize: 14, color: '#333' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
