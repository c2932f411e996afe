import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACCENT } from './bars';

const TABS = [
  ['1', '客户信息'],
  ['2', '授信申请'],
] as const;

export interface TopTabsProps {
  activeKey: string;
  isThirdStore: boolean;
  onTabClick: (key: string) => void;
}

/** The two tabs; a store run by an outside seller has none. */
export function TopTabs({ activeKey, isThirdStore, onTabClick }: TopTabsProps) {
  if (isThirdStore) return null;
  return (
    <View style={styles.row} testID="addCustomNew.tabs">
      {TABS.map(([key, label]) => {
        const open = key === activeKey;
        return (
          <TouchableOpacity
            key={key}
            style={styles.tab}
            onPress={() => onTabClick(key)}
            aria-selected={open}
            testID={`addCustomNew.tabs.${key}`}
          >
            <Text style={[styles.label, open && styles.open]}>{label}</Text>
            {open ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333' },
  open: { color: ACCENT },
  underline: { position: 'absolute', bottom: 0, width: 24, height: 2, backgroundColor: ACCENT },
});
