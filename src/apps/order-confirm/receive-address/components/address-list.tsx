import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Empty } from '../../../../razev/empty';
import { Header } from '../../../../razev/header';
import { theme } from '../../../../razev/theme';
import type { DeliveryAddress } from '../../types';
import { AddressRow } from './address-row';

export function ListHeader({ onOther }: { onOther: () => void }) {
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

export function AddressList({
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

const styles = StyleSheet.create({
  other: { fontSize: 14, color: theme.mainColor },
});
