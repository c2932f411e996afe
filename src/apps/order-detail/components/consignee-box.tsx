import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';

export function ConsigneeBox({ trade }: { trade: ImmutableMap<string, unknown> }) {
  const order = OrderWrapper(trade);
  return (
    <View style={box.block} testID="orderDetail.consignee">
      <Text style={box.pin}>⌖</Text>
      <View style={box.body}>
        <View style={box.line}>
          <Text style={box.text} testID="orderDetail.consignee.name">
            收货人：{String(order.buyerName() ?? '')}
          </Text>
          <Text style={box.text} testID="orderDetail.consignee.phone">
            {String(order.buyerPhone() ?? '')}
          </Text>
        </View>
        <Text style={box.text} numberOfLines={2} testID="orderDetail.consignee.address">
          收货地址：{String(order.buyerAddress() ?? '')}
        </Text>
      </View>
      <View style={box.stripe} />
    </View>
  );
}

const box = StyleSheet.create({
  block: { backgroundColor: '#fff', flexDirection: 'row', padding: 12, marginBottom: 8 },
  pin: { fontSize: 18, color: theme.mainColor, marginRight: 8 },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  text: { color: '#333', fontSize: 13 },
  stripe: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: theme.mainColor,
    opacity: 0.4,
  },
});
