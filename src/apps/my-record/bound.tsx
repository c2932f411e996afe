import { BoundView, plainKey as plain } from '../../razev/screen';
import { CustomerBlock, PerformanceBlock } from './components/figure-blocks';
import { PeriodBar } from './components/period-bar';
import type { FigureRow } from './figures';
import type { PeriodOption } from './periods';
import type { MyRecordStore } from './store';

export const Periods = BoundView(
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

export const Customers = BoundView(CustomerBlock, {
  row: plain<FigureRow>('myRecord.myCustomer', 'myCustomer'),
});

export const Performance = BoundView(PerformanceBlock, {
  row: plain<FigureRow>('myRecord.myPerformance', 'myPerformance'),
});
