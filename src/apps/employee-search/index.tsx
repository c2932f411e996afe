import { StyleSheet, View } from 'react-native';
import { screen } from '../../razev/screen';
import { BoundResultList, EmployeeSearchBar } from './bound';
import { EmployeeSearchStore } from './store';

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
