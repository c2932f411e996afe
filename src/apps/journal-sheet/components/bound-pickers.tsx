import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AntdDatePicker } from '../../../razev/date-picker';
import { pointInTime } from '../filter';
import { shownDay, shownTime } from '../../../biz/journal-report/values';

type Write = (key: string, value: unknown) => void;

export interface BoundPickersProps {
  filter: Record<string, unknown>;
  onChange: Write;
}

// How far before now an unset billing picker opens: 10,000,000 ms.
const BILLING_OPENING_OFFSET_MS = 10_000_000;

const dateOf = (value: unknown): Date | undefined => {
  const time = pointInTime(value);
  return time === null ? undefined : new Date(time);
};

const dayOf = (value: unknown): Date | undefined => {
  const time = pointInTime(value);
  return time === null ? undefined : dayjs(time).startOf('day').toDate();
};

function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.pair}>
      <View style={styles.picker}>{left}</View>
      <Text style={styles.to}>至</Text>
      <View style={styles.picker}>{right}</View>
    </View>
  );
}

/** "下单时间": date and time, each bound limited by the other when that one is set. */
export function OrderTimePickers({ filter, onChange }: BoundPickersProps) {
  const begin = filter.createOrderTimeBegin;
  const end = filter.createOrderTimeEnd;
  return (
    <Pair
      left={
        <AntdDatePicker
          mode="datetime"
          formLabel="输入起始时间"
          showLabel={false}
          value={dateOf(begin)}
          maxDate={dateOf(end)}
          formPlaceholder={shownTime(pointInTime(begin))}
          textRight={styles.rowText}
          boxStyle={styles.row}
          onChange={(date) => onChange('createOrderTimeBegin', date)}
          testID="journalSheet.filter.createOrderTimeBegin"
        />
      }
      right={
        <AntdDatePicker
          mode="datetime"
          formLabel="输入结束时间"
          showLabel={false}
          value={dateOf(end)}
          minDate={dateOf(begin)}
          formPlaceholder={shownTime(pointInTime(end))}
          textRight={styles.rowText}
          boxStyle={styles.row}
          onChange={(date) => onChange('createOrderTimeEnd', date)}
          testID="journalSheet.filter.createOrderTimeEnd"
        />
      }
    />
  );
}

/** "开票日期": days only, opening a little before now when unset. */
export function BillingDatePickers({ filter, onChange }: BoundPickersProps) {
  const begin = filter.billingDateBegin;
  const end = filter.billingDateEnd;
  const opening = dayjs(Date.now() - BILLING_OPENING_OFFSET_MS)
    .startOf('day')
    .toDate();
  return (
    <Pair
      left={
        <AntdDatePicker
          formLabel="输入起始日期"
          showLabel={false}
          value={dayOf(begin) ?? opening}
          maxDate={dayOf(end)}
          formPlaceholder={shownDay(pointInTime(begin))}
          textRight={styles.rowText}
          boxStyle={styles.row}
          onChange={(date) => onChange('billingDateBegin', date)}
          testID="journalSheet.filter.billingDateBegin"
        />
      }
      right={
        <AntdDatePicker
          formLabel="输入结束日期"
          showLabel={false}
          value={dayOf(end) ?? opening}
          minDate={dayOf(begin)}
          formPlaceholder={shownDay(pointInTime(end))}
          textRight={styles.rowText}
          boxStyle={styles.row}
          onChange={(date) => onChange('billingDateEnd', date)}
          testID="journalSheet.filter.billingDateEnd"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  to: { marginHorizontal: 8, fontSize: 13, color: '#666' },
  row: {
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    borderBottomWidth: 0,
  },
  rowText: { flex: 1, textAlign: 'center', fontSize: 12 },
});
