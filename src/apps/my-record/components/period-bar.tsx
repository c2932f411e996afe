import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '../../../razev/area';
import { theme } from '../../../razev/theme';
import { PERIOD_TABS, type PeriodOption, periodOptions } from '../periods';

export interface PeriodBarProps {
  tabKey: string;
  dateLabel: string;
  dateValue: string;
  dateAll: PeriodOption[];
  changeActive(key: string): void;
  setDate(chosen: string): void;
  addDateAll(rows: PeriodOption[]): void;
}

/** The four rolling periods and, at the right, the month picker. */
export function PeriodBar(props: PeriodBarProps) {
  const { tabKey, dateLabel, dateValue, dateAll, changeActive, setDate, addDateAll } = props;
  // The months are counted from the day the screen opens and stay as they are after that.
  useEffect(() => addDateAll(periodOptions(dayjs())), [addDateAll]);
  return (
    <View style={styles.bar} testID="myRecord.periods">
      {PERIOD_TABS.map((tab) => {
        const marked = tab.key === tabKey;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => changeActive(tab.key)}
            testID={`myRecord.periods.tab${tab.key}`}
            aria-selected={marked}
          >
            <Text style={[styles.tabText, marked && styles.marked]}>{tab.text}</Text>
            <View style={[styles.underline, marked && styles.markedLine]} />
          </TouchableOpacity>
        );
      })}
      <Picker
        data={dateAll}
        cols={1}
        title=""
        value={[dateValue]}
        onChange={(values) => {
          if (values[0] !== undefined) setDate(String(values[0]));
        }}
        testID="myRecord.periods.picker"
      >
        <View style={styles.month} testID="myRecord.periods.month">
          <Text style={styles.monthText}>{dateLabel}</Text>
        </View>
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 6,
    height: 46,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46 },
  tabText: { fontSize: 14, color: '#333' },
  marked: { color: theme.mainColor },
  underline: { width: 24, height: 2, marginTop: 6, backgroundColor: 'transparent' },
  markedLine: { backgroundColor: theme.mainColor },
  month: {
    marginLeft: 4,
    marginRight: 4,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
  },
  monthText: { fontSize: 12, color: '#666' },
});
