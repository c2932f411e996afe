import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../../razev/theme';
import type { Tab } from '../query';

export interface TabBarProps {
  tabs: readonly Tab[];
  selected: string;
  onSelect: (key: string) => void;
}

/** The state tabs of the list shown, in one scrolled row. */
export function TabBar({ tabs, selected, onSelect }: TabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      testID="orderList.tabs"
    >
      {tabs.map((tab) => {
        const on = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            style={[styles.tab, on ? styles.on : null]}
            onPress={() => onSelect(tab.key)}
            testID={`orderList.tabs.${tab.key}`}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, on ? styles.onText : null]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  on: { borderColor: theme.mainColor },
  text: { fontSize: 14, color: '#333' },
  onText: { color: theme.mainColor },
});
