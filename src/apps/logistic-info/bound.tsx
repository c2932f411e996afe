import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { Empty } from '../../razev/empty';
import { BoundView } from '../../razev/screen';
import { theme } from '../../razev/theme';

const orNone = (value: string) => (value === '' ? '无' : value);

function Parcel(props: { deliveryTime: string; logisticCompanyName: string; logisticNo: string }) {
  const rows: Array<[string, string, string]> = [
    ['发货日期', orNone(props.deliveryTime.split(' ')[0] ?? ''), 'date'],
    ['物流公司', orNone(props.logisticCompanyName), 'company'],
    ['物流单号', orNone(props.logisticNo), 'no'],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value, key]) => (
        <View key={key} style={styles.row} testID={`logisticInfo.parcel.${key}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Trace({
  detail,
  result,
}: {
  detail: List<ImmutableMap<string, unknown>>;
  result: boolean;
}) {
  if (!result) return <Empty desc="暂无相关物流信息" />;
  return (
    <View style={styles.block} testID="logisticInfo.trace">
      <Text style={styles.title}>物流详情</Text>
      {detail.toArray().map((step, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps keep the order they came in
        <View key={i} style={styles.step} testID="logisticInfo.step">
          <View style={styles.stepLine}>
            <View style={styles.dot} />
            <Text style={styles.text}>{String(step.get('context') ?? '')}</Text>
          </View>
          <Text style={styles.time}>{String(step.get('time') ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

export const BoundParcel = BoundView(Parcel, {
  deliveryTime: 'deliveryTime',
  logisticCompanyName: 'logisticCompanyName',
  logisticNo: 'logisticNo',
});

export const BoundTrace = BoundView(Trace, { detail: 'detail', result: 'result' });

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  label: { width: 80, color: '#666', fontSize: 13 },
  text: { flex: 1, color: '#333', fontSize: 13 },
  title: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: '#333' },
  step: { paddingHorizontal: 12, paddingVertical: 6 },
  stepLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.mainColor, marginRight: 8 },
  time: { color: '#999', fontSize: 12, marginLeft: 14, marginTop: 2 },
});
