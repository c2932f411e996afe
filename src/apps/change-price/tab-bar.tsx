import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../razev/theme';

export interface Tab {
  label: string;
  key: string;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  selected: string;
  onSelect: (key: string) => void;
  /** Each tab takes an equal share of the line; else the labels spread across it. */
  equal?: boolean;
  /** The bar's test id; each tab's is it followed by "." and the tab's key. */
  testID: string;
}

/** The tabs of the price-change screens, the selected one in the main colour and underlined. */
export function TabBar({ tabs, selected, onSelect, equal = false, testID }: TabBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            style={[styles.tab, equal && styles.equal]}
            onPress={() => onSelect(tab.key)}
            testID={`${testID}.${tab.key}`}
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
  equal: { flex: 1 },
  label: { fontSize: 14, color: '#333' },
  active: { color: theme.mainColor },
  underline: { marginTop: 8, width: 24, height: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: theme.mainColor },
});
