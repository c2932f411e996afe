import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../razev/button';
import { theme } from '../../../razev/theme';
import type { FreightState } from '../../../biz/order-form';
import { FREIGHT_FAILED_TEXT, freightAmountText } from '../texts';
import { TipIcon } from './icons';

export interface BottomBarProps {
  totalPrice: number;
  /** Until the freight of the basket is known the total is not, and nothing is placed. */
  freightState: FreightState;
  btnDisable: boolean;
  invalidCount: number;
  onSubmit: () => Promise<void>;
  onRetryFreight: () => void;
}

export function BottomBar({
  totalPrice,
  freightState,
  btnDisable,
  invalidCount,
  onSubmit,
  onRetryFreight,
}: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: '#fff' }}>
      {/* Above the bar, where they are seen however far the form is scrolled. */}
      <View style={styles.strips}>
        {freightState === 'failed' ? (
          <TouchableOpacity
            style={styles.strip}
            onPress={onRetryFreight}
            testID="orderConfirm.bottom.retryFreight"
          >
            <TipIcon />
            <Text style={styles.stripText}>{FREIGHT_FAILED_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
        {invalidCount !== 0 ? (
          <View style={styles.strip} testID="orderConfirm.bottom.invalid">
            <TipIcon />
            <Text
              style={styles.stripText}
            >{`有${invalidCount}种商品不符合下单条件，无法提交`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Text style={styles.label}>订单金额：</Text>
        <Text style={styles.total} testID="orderConfirm.bottom.total">
          {freightAmountText(freightState, totalPrice)}
        </Text>
        <Button.Submit
          text="提交"
          disabled={btnDisable || invalidCount !== 0 || freightState !== 'known'}
          onClick={onSubmit}
          testID="orderConfirm.bottom.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strips: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 15,
    height: 32,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  stripText: { color: '#fff', fontSize: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 48,
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  label: { fontSize: 14, color: '#333' },
  total: { fontSize: 16, color: theme.priceColor, marginRight: 12 },
});
