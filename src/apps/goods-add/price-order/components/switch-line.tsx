import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { theme } from '../../../../razev/theme';

export interface SwitchLineProps {
  label: string;
  on: boolean;
  onToggle: () => void;
  /** Drawn right of the switch (the batch entry of the customer prices). */
  children?: ReactNode;
  testID: string;
}

/** A line with a label and a switch. */
export function SwitchLine({ label, on, onToggle, children, testID }: SwitchLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: theme.mainColor, false: '#ddd' }}
          thumbColor="#fff"
          testID={`${testID}.switch`}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#333', marginRight: 10 },
});
