import type { List } from 'immutable';
import { BoundView, StateQuery } from '../../../razev/screen';
import { EmployeeList } from './employee-list';
import type { ChooseEmployeeStore, Employee } from './store';

const selectedQuery = new StateQuery(
  'chooseEmployee.selected',
  ['selected'],
  (selected: List<unknown>) => selected.toJS() as Employee[],
);

export const BoundEmployeeList = BoundView(
  EmployeeList,
  { keyWords: 'keyWords', multi: 'multi', selected: selectedQuery },
  (store: ChooseEmployeeStore) => ({
    onTotalCountChange: store.onTotalCountChange,
    choose: store.choose,
  }),
);
