import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';

export interface AmountBarProps {
  price: number;
  /** Points as shown: the goods step rounds them down, the forms show them as they are. */
  points: number | string;
  testID: string;
  /** The bar's button. */
  children: ReactNode;
}

/** The bar at the foot of the application screens: amount and points due, then the button. */
export function AmountBar({ price, points, testID, children }: AmountBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.label}>应退金额：</Text>
      <Text style={styles.value} testID={`${testID}.price`}>
        {_.moneyText(price)}
      </Text>
      <Text style={[styles.label, styles.gap]}>应退积分：</Text>
      <Text style={styles.value} testID={`${testID}.points`}>
        {points}
      </Text>
      <View style={styles.button}>{children}</View>
    </View>
  );
}

export const BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: theme.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  label: { fontSize: 13, color: '#333' },
  gap: { marginLeft: 8 },
  value: { fontSize: 14, color: theme.priceColor },
  button: { marginLeft: 10 },
});
