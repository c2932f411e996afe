import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { BoundView, StateQuery, screen } from '../../razev/screen';
import type { Employee } from './actor';
import { EmployeeSearchStore } from './store';
import { SearchBar } from '../../biz/search-bar';
import { EmployeeResultList } from './views';

const resultQuery = new StateQuery(
  'employeeSearch.searchResult',
  ['searchResult'],
  (rows: List<unknown> | null) => (rows ? (rows.toJS() as Employee[]) : null),
);

/** `EmployeeSearchBar`: the shared search bar over this screen's keyword. */
const EmployeeSearchBar = BoundView(
  SearchBar,
  { value: 'keyWords' },
  (store: EmployeeSearchStore) => ({ onChangeText: store.setKeyWords, onSearch: store.onSearch }),
);

const BoundResultList = BoundView(
  EmployeeResultList,
  { searchResult: resultQuery },
  (store: EmployeeSearchStore) => ({ choose: store.choose }),
);

/** Every salesman of the store, narrowed by a typed name; a tap hands one back. */
function EmployeeSearch() {
  return (
    <View style={styles.page} testID="employeeSearch">
      <EmployeeSearchBar placeholder="输入业务员名称搜索" testID="employeeSearch" />
      <BoundResultList />
    </View>
  );
}

export default screen(EmployeeSearchStore, EmployeeSearch);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
