import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FindArea } from '../../../razev/area';
import type { DeliveryAddress, OrderCustomer } from '../types';
import { ArrowIcon } from '../../../razev/icons';
import { LocationIcon } from './icons';

export interface AddressRowProps {
  customer: OrderCustomer | null;
  address: DeliveryAddress | null;
  onChoose: () => void;
  onType: () => void;
}

/** The coloured stripe under the address, as on an envelope. */
function Stripe() {
  return (
    <View style={styles.stripe}>
      {Array.from({ length: 24 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
        <View key={i} style={[styles.dash, { backgroundColor: i % 2 ? '#5b9cf8' : '#ff6b81' }]} />
      ))}
    </View>
  );
}

export function AddressRow({ customer, address, onChoose, onType }: AddressRowProps) {
  if (!customer) return null;
  if (!address) {
    return (
      <View style={styles.gap}>
        <TouchableOpacity style={styles.none} onPress={onType} testID="orderConfirm.address.type">
          <Text style={styles.noneText}>客户暂无收货地址，前往填写</Text>
        </TouchableOpacity>
        <Stripe />
      </View>
    );
  }
  const region = FindArea.addressInfo(address.provinceId, address.cityId, address.areaId);
  return (
    <View style={styles.gap}>
      <TouchableOpacity style={styles.box} onPress={onChoose} testID="orderConfirm.address.box">
        <LocationIcon />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.text}>{`收货人：${address.consigneeName ?? ''}`}</Text>
            <Text style={styles.text}>{address.consigneeNumber}</Text>
          </View>
          <Text style={styles.address} numberOfLines={2} testID="orderConfirm.address.text">
            {`收货地址：${region}${address.deliveryAddress ?? ''}`}
          </Text>
        </View>
        <ArrowIcon />
      </TouchableOpacity>
      <Stripe />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 1, marginBottom: 10, backgroundColor: '#fff' },
  none: { paddingHorizontal: 15, paddingVertical: 16 },
  noneText: { fontSize: 14, color: '#ff1f4e' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontSize: 14, color: '#333' },
  address: { fontSize: 13, color: '#666', lineHeight: 18 },
  stripe: { flexDirection: 'row', height: 3 },
  dash: { flex: 1 },
});
