import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FindArea } from '../../../../razev/area';
import type { DeliveryAddress } from '../../types';

export interface AddressRowProps {
  row: DeliveryAddress;
  index: number;
  onPress: (row: DeliveryAddress) => void;
}

export function AddressRow({ row, index, onPress }: AddressRowProps) {
  const region = FindArea.addressInfo(row.provinceId, row.cityId, row.areaId);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(row)}
      testID={`userReceiveAddress.list.row.${index}`}
    >
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.name}>{row.consigneeName}</Text>
          <Text style={styles.phone}>{row.consigneeNumber}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {`${region}${row.deliveryAddress ?? ''}`}
        </Text>
      </View>
      <View style={styles.stripe} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontSize: 15, color: '#333' },
  phone: { fontSize: 15, color: '#333' },
  address: { fontSize: 13, color: '#666', lineHeight: 18 },
  stripe: { height: 3, backgroundColor: '#ffd3dc', marginBottom: 10 },
});
