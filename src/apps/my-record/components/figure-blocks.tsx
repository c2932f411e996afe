import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { type FigureRow, PERFORMANCE_FIELDS, showCustomerCount, showFigure } from '../figures';

const PER_ROW = 3;

function Cell({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={[styles.cell, { width: (theme.screenWidth - 24) / PER_ROW }]} testID={testID}>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.titleMark} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.cells}>{children}</View>
    </View>
  );
}

/** "我的客户": new customers and all customers of the period. */
export function CustomerBlock({ row }: { row: FigureRow }) {
  return (
    <Block title="我的客户">
      <Cell
        value={showCustomerCount(row.newlyNum, row.isNull)}
        caption="新增客户数"
        testID="myRecord.customer.newlyNum"
      />
      <Cell
        value={showCustomerCount(row.total, row.isNull)}
        caption="客户总数"
        testID="myRecord.customer.total"
      />
    </Block>
  );
}

/** "我的业绩": the eleven sales figures, three to a row. */
export function PerformanceBlock({ row }: { row: FigureRow }) {
  return (
    <Block title="我的业绩">
      {PERFORMANCE_FIELDS.map(({ caption, field, kind }) => (
        <Cell
          key={field}
          value={showFigure(kind, row[field], row.isNull)}
          caption={caption}
          testID={`myRecord.performance.${field}`}
        />
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 14 },
  titleMark: { width: 3, height: 14, backgroundColor: theme.mainColor, marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 2 },
  value: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  caption: { fontSize: 12, color: '#999', marginTop: 6 },
});
