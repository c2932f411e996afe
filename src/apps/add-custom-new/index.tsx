import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen, useScreenStore } from '../../razev/screen';
import { BoundTabBody, BoundTabs } from './bound';
import { AddCustomNewStore } from './store';

/** A customer's qualification record and credit application; a new customer without an id. */
function AddCustomNew() {
  const store = useScreenStore<AddCustomNewStore>();
  const existing = store.props.customerId !== undefined && store.props.customerId !== '';
  return (
    <View style={styles.page} testID="addCustomNew">
      <Header title={existing ? '客户资料' : '新增客户'} />
      <BoundTabs />
      <BoundTabBody />
    </View>
  );
}

export default screen(AddCustomNewStore, AddCustomNew);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
