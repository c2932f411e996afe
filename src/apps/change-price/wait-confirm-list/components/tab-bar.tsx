import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../razev/theme';
import { TABS } from '../codes';

export interface TabBarProps {
  selected: string;
  onSelect: (key: string) => void;
}

/** The four states of the approval list, the selected one underlined. */
export function TabBar({ selected, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} testID="waitConfirmList.tabs">
      {TABS.map((tab) => {
        const active = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => onSelect(tab.key)}
            testID={`waitConfirmList.tabs.${tab.key}`}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.active]}>{tab.label}</Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 8 },
  label: { fontSize: 14, color: '#333' },
  active: { color: theme.mainColor },
  underline: { marginTop: 8, width: 24, height: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: theme.mainColor },
});
