import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '../../../razev/area';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import type { QueryParams } from '../actor';
import { monthLabel, monthOptions } from '../months';

export interface CustomerStatsCardProps {
  statsInfo: Record<string, unknown> | null;
  queryParams: QueryParams;
  queryParamsChange: (type: QueryParams['type'], value: string) => void;
}

const TABS = [
  ['0', '今天'],
  ['1', '昨天'],
  ['2', '最近7天'],
  ['3', '最近30天'],
] as const;

const FIGURES: ReadonlyArray<[field: string, label: string, money: boolean]> = [
  ['orderCount', '下单笔数', false],
  ['skuCount', '下单件数', false],
  ['amount', '下单金额', true],
  ['orderPerPrice', '笔单价', true],
  ['payOrderCount', '付款订单数', false],
  ['payAmount', '付款金额', true],
  ['returnCount', '退单笔数', false],
  ['returnSkuCount', '退货件数', false],
  ['returnAmount', '退单金额', true],
];

function figure(stats: Record<string, unknown> | null, field: string, money: boolean): string {
  const value = stats?.[field];
  const given = value !== undefined && value !== null && value !== '';
  if (money) return _.moneyText(given ? value : 0, { grouped: true });
  return given ? String(value) : '0';
}

/** The customer's order figures for the chosen period. */
export function CustomerStatsCard({
  statsInfo,
  queryParams,
  queryParamsChange,
}: CustomerStatsCardProps) {
  const choose = (type: QueryParams['type'], value: string) => {
    if (type === queryParams.type && value === queryParams.value) return;
    queryParamsChange(type, value);
  };
  const months = monthOptions();
  const isMonth = queryParams.type === 'month';
  return (
    <View style={styles.card} testID="customDetail.stats">
      <View style={styles.bar}>
        {TABS.map(([value, label]) => {
          const marked = queryParams.type === 'dateCycle' && queryParams.value === value;
          return (
            <TouchableOpacity
              key={value}
              style={styles.tab}
              onPress={() => choose('dateCycle', value)}
              aria-selected={marked}
              testID={`customDetail.stats.tab${value}`}
            >
              <Text style={[styles.tabText, marked && styles.marked]}>{label}</Text>
              {marked ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
        <Picker
          data={months}
          cols={1}
          title="选择自然月"
          value={isMonth ? [queryParams.value] : undefined}
          onChange={(values) => choose('month', String(values[0]))}
          testID="customDetail.stats.month"
        >
          <View style={styles.monthButton}>
            <Text style={styles.monthText} testID="customDetail.stats.monthText">
              {isMonth ? monthLabel(queryParams.value) : '自然月'}
            </Text>
          </View>
        </Picker>
      </View>
      <View style={styles.grid}>
        {FIGURES.map(([field, label, money]) => (
          <View key={field} style={styles.cell} testID={`customDetail.stats.${field}`}>
            <Text style={styles.value}>{figure(statsInfo, field, money)}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tab: { paddingHorizontal: 8, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 13, color: '#333' },
  marked: { color: theme.mainColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 2,
    backgroundColor: theme.mainColor,
  },
  monthButton: {
    marginLeft: 6,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    justifyContent: 'center',
  },
  monthText: { fontSize: 12, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  value: { fontSize: 15, color: theme.mainColor },
  label: { fontSize: 12, color: '#666', marginTop: 4 },
});
