import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { EmployeeList } from './employee-list';
import { ChooseEmployeeStore, type Employee } from './store';

const selectedQuery = new StateQuery(
  'chooseEmployee.selected',
  ['selected'],
  (selected: List<unknown>) => selected.toJS() as Employee[],
);

const BoundEmployeeList = BoundView(
  EmployeeList,
  { keyWords: 'keyWords', multi: 'multi', selected: selectedQuery },
  (store: ChooseEmployeeStore) => ({
    onTotalCountChange: store.onTotalCountChange,
    choose: store.choose,
  }),
);

/** The store's salesmen; the one tapped goes back to the customer filter. */
function ChooseEmployee() {
  return (
    <View style={styles.page} testID="chooseEmployee">
      <Header title="选择业务员" />
      <BoundEmployeeList />
    </View>
  );
}

export default screen(ChooseEmployeeStore, ChooseEmployee);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
});
