import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { cardLines } from '../card-lines';
import { monthTitle, type ReportRow, shownValue } from '../../../biz/journal-report/values';
import { ArrowIcon } from './icons';

export interface RowCardProps {
  type: number;
  row: ReportRow;
  index: number;
  onOpenDetail: (row: ReportRow) => void;
}

/** One row of a report table. */
export const RowCard = memo(function RowCard({ type, row, index, onOpenDetail }: RowCardProps) {
  const isSales = type !== 1 && type !== 2;
  const testID = `journalSheet.list.card.${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {isSales && <Text style={styles.month}>{monthTitle(row)}</Text>}
        <Text style={styles.seller} numberOfLines={1}>
          {shownValue(row.seller)}
        </Text>
        <TouchableOpacity
          style={styles.link}
          onPress={() => onOpenDetail(row)}
          testID={`${testID}.detail`}
        >
          <Text style={styles.linkText}>查看详情</Text>
          <ArrowIcon />
        </TouchableOpacity>
      </View>
      {cardLines(type, row).map((line) => (
        <View style={styles.line} key={line.caption}>
          <Text style={styles.caption}>{line.caption}</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: '#fff',
    borderRadius: 6,
  },
  head: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
    marginBottom: 4,
  },
  month: { fontSize: 15, color: '#333', fontWeight: 'bold', marginRight: 10 },
  seller: { flex: 1, fontSize: 14, color: '#333' },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: 42 },
  linkText: { fontSize: 12, color: '#999', marginRight: 4 },
  line: { flexDirection: 'row', alignItems: 'center', height: 26 },
  caption: { fontSize: 13, color: '#999', marginRight: 12 },
  value: { flex: 1, fontSize: 13, color: '#333', textAlign: 'right' },
});
