import { StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { screen, useScreenStore } from '../../razev/screen';
import { BoundForm, HeaderButton } from './bound';
import { CustomerAccountStore } from './store';

/** A customer's account, level and salesman; a new customer's account is opened here. */
function AddCustom() {
  const store = useScreenStore<CustomerAccountStore>();
  const existing = store.props.customerId !== undefined && store.props.customerId !== '';
  return (
    <View style={styles.page} testID="addCustom">
      <Header title={existing ? '客户资料' : '新增客户'} renderRight={() => <HeaderButton />} />
      <BoundForm />
    </View>
  );
}

export default screen(CustomerAccountStore, AddCustom);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
