import { StyleSheet, View } from 'react-native';
import { screen } from '../../../razev/screen';
import { BoundHeader, BoundList } from './bound';
import { ReceiveAddressStore } from './store';

/** The customer's delivery addresses, default ones first; a tap hands one back. */
function ReceiveAddress() {
  return (
    <View style={styles.page} testID="userReceiveAddress">
      <BoundHeader />
      <View style={styles.body}>
        <BoundList />
      </View>
    </View>
  );
}

export default screen(ReceiveAddressStore, ReceiveAddress);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, paddingTop: 10 },
});
