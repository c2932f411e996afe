import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { plainTrade } from '../../../biz/order-detail';
import { theme } from '../../../razev/theme';
import { refundButtonText } from '../refund-target';

/** The refund button under the amounts, right-aligned, when the order is refundable. */
export function RefundRow({
  trade,
  onRefund,
}: {
  trade: ImmutableMap<string, unknown>;
  onRefund: () => void;
}) {
  const text = refundButtonText(plainTrade(trade));
  if (!text) return null;
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.button} onPress={onRefund} testID="orderDetail.body.refund">
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  button: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  text: { color: theme.mainColor, fontSize: 13 },
});
