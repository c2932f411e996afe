import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Const } from '../../../../razev/const';
import { theme } from '../../../../razev/theme';

const TABS = [
  { mode: Const.priceType.MARKET, label: '以市场价销售' },
  { mode: Const.priceType.CUSTOMER, label: '按客户设价' },
  { mode: Const.priceType.STOCK, label: '按订货量设价' },
] as const;

export interface ModeTabsProps {
  priceType: unknown;
  saleType: unknown;
  onChange: (mode: number) => void;
}

/** The price modes; retail goods are never priced by quantity. */
export function ModeTabs({ priceType, saleType, onChange }: ModeTabsProps) {
  const tabs = Number(saleType) === 1 ? TABS.filter((t) => t.mode !== Const.priceType.STOCK) : TABS;
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        const on = Number(priceType) === tab.mode;
        return (
          <TouchableOpacity
            key={tab.mode}
            style={styles.tab}
            onPress={() => onChange(tab.mode)}
            testID={`priceOrder.tab.${tab.mode}`}
            role="tab"
            aria-selected={on}
          >
            <Text style={[styles.label, on && styles.on]}>{tab.label}</Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { fontSize: 14, color: '#333' },
  on: { color: theme.mainColor },
  line: { marginTop: 10, height: 2, width: 60, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: theme.mainColor },
});
