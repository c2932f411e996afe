import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { JyRouter } from '../router';
import { _ } from '../utils';
import type { StatusLook } from './status';
import type { ChangePriceApplication } from './types';

export interface ChangePriceCardProps {
  item: ChangePriceApplication;
  status: StatusLook | undefined;
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One application; a tap opens its detail. */
export function ChangePriceCard({ item, status }: ChangePriceCardProps) {
  const open = () => JyRouter.to('waitConfirmDetail', { detailId: item.id });
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={open}
      testID={`changePriceList.card.${item.id}`}
    >
      {status ? (
        <Text style={[styles.status, { color: status.color }]} testID="changePriceList.card.status">
          {status.text}
        </Text>
      ) : null}
      <Line
        label="待申请客户"
        value={item.customerDetailVO?.customerName ?? ''}
        testID="changePriceList.card.customer"
      />
      <Line
        label="申请业务员"
        value={item.employeeVO?.employeeName ?? ''}
        testID="changePriceList.card.employee"
      />
      <Line
        label="申请时间"
        value={_.formatDay(item.createTime)}
        testID="changePriceList.card.time"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  status: { fontSize: 14, textAlign: 'right', marginBottom: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  label: { fontSize: 14, color: '#333', opacity: 0.5 },
  value: { fontSize: 14, color: '#333', flexShrink: 1, marginLeft: 12, textAlign: 'right' },
});
