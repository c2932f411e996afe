import { BoundView, plainKey } from '../../../razev/screen';
import { EmployeeList } from './employee-list';
import type { ChooseEmployeeStore, Employee } from './store';

const selectedQuery = plainKey<Employee[]>('chooseEmployee.selected', 'selected');

export const BoundEmployeeList = BoundView(
  EmployeeList,
  { keyWords: 'keyWords', multi: 'multi', selected: selectedQuery },
  (store: ChooseEmployeeStore) => ({
    onTotalCountChange: store.onTotalCountChange,
    choose: store.choose,
  }),
);
