import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SummaryOperations } from '../actor';
import { formatAmount, formatCount } from '../summary-format';
import { RefreshIcon } from './artwork';

interface Props {
  figures: Partial<SummaryOperations>;
  onRefresh: () => void;
}

type Figure = { label: string; field: keyof SummaryOperations; amount: boolean };

const ROWS: Figure[][] = [
  [
    { label: '下单金额', field: 'orderAmt', amount: true },
    { label: '下单笔数', field: 'orderCount', amount: false },
    { label: '下单人数', field: 'orderPeopleNum', amount: false },
  ],
  [
    { label: '付款金额', field: 'payOrderAmt', amount: true },
    { label: '付款订单数', field: 'payOrderCount', amount: false },
    { label: '付款人数', field: 'payPeopleNum', amount: false },
  ],
];

/** Today's sales: what was ordered and what was paid. */
export function SalesSummary({ figures, onRefresh }: Props) {
  return (
    <View style={styles.block} testID="bench.summary">
      <Pressable onPress={onRefresh} style={styles.title} testID="bench.summary.refresh">
        <Text style={styles.titleText}>经营概况及报表</Text>
        <RefreshIcon size={14} color="#999" />
      </Pressable>
      {ROWS.map((row) => (
        <View key={row[0].field} style={styles.row}>
          {row.map(({ label, field, amount }) => (
            <View key={field} style={amount ? styles.amount : styles.count}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} numberOfLines={1} testID={`bench.summary.${field}`}>
                {amount ? formatAmount(figures[field]) : formatCount(figures[field])}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', paddingBottom: 6 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titleText: { fontSize: 15, color: '#333', fontWeight: 'bold', marginRight: 6 },
  row: { flexDirection: 'row', marginBottom: 12 },
  amount: { flex: 2 },
  count: { flex: 1 },
  label: { fontSize: 12, color: '#999' },
  value: { fontSize: 16, color: '#333', marginTop: 4, fontWeight: '600' },
});
