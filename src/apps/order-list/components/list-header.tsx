import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FilterButton } from '../../../biz/trade-list';
import { Header } from '../../../razev/header';
import { noop } from '../../../razev/noop';

export interface ListHeaderProps {
  isOrderTab: boolean;
  customerOnly: boolean;
  onSwitch: (isOrder: boolean) => void;
  onFilter: () => void;
}

function SwitchPart({
  text,
  on,
  onPress,
  id,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.part, on ? styles.on : null]}
      onPress={onPress}
      testID={`orderList.header.${id}`}
      accessibilityState={{ selected: on }}
    >
      <Text style={[styles.partText, on ? styles.onText : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The switch between the order and the return list, and the filter's button. */
export function ListHeader({ isOrderTab, customerOnly, onSwitch, onFilter }: ListHeaderProps) {
  return (
    <Header
      renderTitle={() => (
        <View style={styles.switch}>
          <SwitchPart text="订单" on={isOrderTab} onPress={() => onSwitch(true)} id="orders" />
          <SwitchPart text="退单" on={!isOrderTab} onPress={() => onSwitch(false)} id="returns" />
        </View>
      )}
      {...(customerOnly ? {} : { renderLeft: noop })}
      renderRight={
        customerOnly
          ? noop
          : () => <FilterButton onPress={onFilter} testID="orderList.header.filter" />
      }
    />
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    overflow: 'hidden',
  },
  part: { paddingHorizontal: 18, paddingVertical: 4, backgroundColor: '#fff' },
  on: { backgroundColor: '#000' },
  partText: { fontSize: 14, color: '#000' },
  onText: { color: '#fff' },
});
