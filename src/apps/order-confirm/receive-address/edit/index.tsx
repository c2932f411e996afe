import { StyleSheet, View } from 'react-native';
import { screen } from '../../../../razev/screen';
import { BoundForm, BoundHeader } from './bound';
import { AddressEditStore } from './store';

/** A new delivery address: saved to the customer's book and handed back in one step. */
function AddressEdit() {
  return (
    <View style={styles.page} testID="userAddressEdit">
      <BoundHeader />
      <BoundForm />
    </View>
  );
}

export default screen(AddressEditStore, AddressEdit);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
