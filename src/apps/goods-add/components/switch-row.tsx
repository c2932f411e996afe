import { StyleSheet, Switch, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';

export interface SwitchRowProps {
  label: string;
  /** The state's word beside the switch. */
  text: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}

/** A labelled switch row with the word for its state. */
export function SwitchRow({ label, text, on, onChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
        <Switch
          value={on}
          onValueChange={onChange}
          trackColor={{ true: theme.mainColor, false: '#ddd' }}
          testID={`${testID}.switch`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#666', marginRight: 8 },
});
