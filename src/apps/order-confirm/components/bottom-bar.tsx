import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../razev/button';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { TipIcon } from './icons';

export interface BottomBarProps {
  totalPrice: number;
  btnDisable: boolean;
  invalidCount: number;
  onSubmit: () => Promise<void>;
}

export function BottomBar({ totalPrice, btnDisable, invalidCount, onSubmit }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: '#fff' }}>
      {invalidCount !== 0 ? (
        <View style={styles.strip} testID="orderConfirm.bottom.invalid">
          <TipIcon />
          <Text style={styles.stripText}>{`有${invalidCount}种商品不符合下单条件，无法提交`}</Text>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.label}>订单金额：</Text>
        <Text style={styles.total} testID="orderConfirm.bottom.total">
          {_.moneyText(totalPrice)}
        </Text>
        <Button.Submit
          text="提交"
          disabled={btnDisable || invalidCount !== 0}
          onClick={onSubmit}
          testID="orderConfirm.bottom.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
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
