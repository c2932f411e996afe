import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { OrderWrapper } from '../../../razev/order-wrapper';
import { theme } from '../../../razev/theme';

function PinIcon() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20">
      <Path
        d="M8 0C3.6 0 0 3.5 0 7.8 0 13.6 8 20 8 20s8-6.4 8-12.2C16 3.5 12.4 0 8 0z"
        fill={theme.mainColor}
      />
      <Circle cx={8} cy={7.8} r={3} fill="#fff" />
    </Svg>
  );
}

/** The consignee of the order: name, phone and address. `scope` prefixes the test ids. */
export function ConsigneeBox({
  trade,
  scope,
}: {
  trade: ImmutableMap<string, unknown>;
  scope: string;
}) {
  const order = OrderWrapper(trade);
  return (
    <View style={box.block} testID={`${scope}.consignee`}>
      <View style={box.pin}>
        <PinIcon />
      </View>
      <View style={box.body}>
        <View style={box.line}>
          <Text style={box.text} testID={`${scope}.consignee.name`}>
            收货人：{String(order.buyerName() ?? '')}
          </Text>
          <Text style={box.text} testID={`${scope}.consignee.phone`}>
            {String(order.buyerPhone() ?? '')}
          </Text>
        </View>
        <Text style={box.text} numberOfLines={2} testID={`${scope}.consignee.address`}>
          收货地址：{String(order.buyerAddress() ?? '')}
        </Text>
      </View>
      <View style={box.stripe} />
    </View>
  );
}

const box = StyleSheet.create({
  block: { backgroundColor: '#fff', flexDirection: 'row', padding: 12, marginBottom: 8 },
  pin: { marginRight: 10, justifyContent: 'center' },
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
