import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../razev/theme';
import type { Tab } from './tabs';

export interface TabBarProps {
  tabs: readonly Tab[];
  selected: string;
  onSelect: (key: string) => void;
  /** The bar's id; each tab is `${testID}.${key}`. */
  testID: string;
  /** The tabs share the bar's width instead of scrolling in one row. */
  spread?: boolean;
}

/** The state tabs of a list; the current one in the main colour and underlined. */
export function TabBar({ tabs, selected, onSelect, testID, spread = false }: TabBarProps) {
  const items = tabs.map((tab) => {
    const on = tab.key === selected;
    return (
      <TouchableOpacity
        key={tab.key}
        style={[styles.tab, spread ? styles.spread : null, on ? styles.on : null]}
        onPress={() => onSelect(tab.key)}
        testID={`${testID}.${tab.key}`}
        accessibilityState={{ selected: on }}
      >
        <Text style={[styles.text, on ? styles.onText : null]}>{tab.label}</Text>
      </TouchableOpacity>
    );
  });
  return spread ? (
    <Bar testID={testID}>{items}</Bar>
  ) : (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      testID={testID}
    >
      {items}
    </ScrollView>
  );
}

function Bar({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={[styles.bar, styles.row]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  row: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  spread: { flex: 1, alignItems: 'center', paddingHorizontal: 0 },
  on: { borderColor: theme.mainColor },
  text: { fontSize: 14, color: '#333' },
  onText: { color: theme.mainColor },
});
