import { StyleSheet, View } from 'react-native';
import { Header } from '../../../razev/header';
import { screen } from '../../../razev/screen';
import { BoundEmployeeList } from './bound';
import { ChooseEmployeeStore } from './store';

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
