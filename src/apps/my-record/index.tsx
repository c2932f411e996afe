import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { BoundView, StateQuery, screen } from '../../razev/screen';
import { CustomerBlock, PerformanceBlock } from './components/figure-blocks';
import { PeriodBar } from './components/period-bar';
import type { FigureRow } from './figures';
import type { PeriodOption } from './periods';
import { MyRecordStore } from './store';

type Immutable = { toJS(): unknown };

const plain = <T,>(name: string, key: string) =>
  new StateQuery<T>(name, [key], (value: Immutable) => value.toJS() as T);

const Periods = BoundView(
  PeriodBar,
  {
    tabKey: 'tabKey',
    dateLabel: 'dateLabel',
    dateValue: 'dateValue',
    dateAll: plain<PeriodOption[]>('myRecord.dateAll', 'dateAll'),
  },
  (store: MyRecordStore) => ({
    changeActive: store.changeActive,
    setDate: store.setDate,
    addDateAll: store.addDateAll,
  }),
);

const Customers = BoundView(CustomerBlock, {
  row: plain<FigureRow>('myRecord.myCustomer', 'myCustomer'),
});

const Performance = BoundView(PerformanceBlock, {
  row: plain<FigureRow>('myRecord.myPerformance', 'myPerformance'),
});

function MyRecord() {
  return (
    <View style={styles.page} testID="myRecord.page">
      <Header title="我的业绩" />
      <Periods />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Customers />
        <Performance />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
});

export default screen(MyRecordStore, MyRecord);
