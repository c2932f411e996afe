import type { List, Map as ImmutableMap } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Empty } from '../../../razev/empty';
import { Header } from '../../../razev/header';
import { BoundView, StateQuery, screen } from '../../../razev/screen';
import { theme } from '../../../razev/theme';
import type { DeliveryAddress } from '../types';
import { AddressRow } from './components/address-row';
import { ReceiveAddressStore } from './store';

const rowsQuery = new StateQuery(
  'userReceiveAddress.rows',
  ['addressList'],
  (rows: List<ImmutableMap<string, unknown>>) => rows.toJS() as DeliveryAddress[],
);

function ListHeader({ onOther }: { onOther: () => void }) {
  return (
    <Header
      title="选择收货地址"
      renderRight={() => (
        <TouchableOpacity onPress={onOther} testID="userReceiveAddress.header.other">
          <Text style={styles.other}>其他地址</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const BoundHeader = BoundView(ListHeader, {}, (store: ReceiveAddressStore) => ({
  onOther: store.openEditor,
}));

function AddressList({
  rows,
  onChoose,
}: {
  rows: DeliveryAddress[];
  onChoose: (row: DeliveryAddress) => void;
}) {
  if (rows.length === 0) return <Empty desc="暂无收货地址" />;
  return (
    <ScrollView testID="userReceiveAddress.list">
      {rows.map((row, index) => (
        <AddressRow
          key={String(row.deliveryAddressId ?? index)}
          row={row}
          index={index}
          onPress={onChoose}
        />
      ))}
    </ScrollView>
  );
}

const BoundList = BoundView(AddressList, { rows: rowsQuery }, (store: ReceiveAddressStore) => ({
  onChoose: store.onChoose,
}));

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
  other: { fontSize: 14, color: theme.mainColor },
});
