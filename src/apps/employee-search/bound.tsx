import type { List } from 'immutable';
import { SearchBar } from '../../biz/search-bar';
import { BoundView, StateQuery } from '../../razev/screen';
import type { Employee } from './actor';
import type { EmployeeSearchStore } from './store';
import { EmployeeResultList } from './views';

const resultQuery = new StateQuery(
  'employeeSearch.searchResult',
  ['searchResult'],
  (rows: List<unknown> | null) => (rows ? (rows.toJS() as Employee[]) : null),
);

/** `EmployeeSearchBar`: the shared search bar over this screen's keyword. */
export const EmployeeSearchBar = BoundView(
  SearchBar,
  { value: 'keyWords' },
  (store: EmployeeSearchStore) => ({ onChangeText: store.setKeyWords, onSearch: store.onSearch }),
);

export const BoundResultList = BoundView(
  EmployeeResultList,
  { searchResult: resultQuery },
  (store: EmployeeSearchStore) => ({ choose: store.choose }),
);
