import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../../razev/config';
import { theme } from '../../../razev/theme';

export interface DeliveryBottomBarProps {
  isPrint: boolean;
  onPrintChange: (flag: boolean) => void;
  onDeliver: (all: boolean) => void;
}

export function DeliveryBottomBar({ isPrint, onPrintChange, onDeliver }: DeliveryBottomBarProps) {
  return (
    <View style={styles.bar} testID="orderDelivery.bottom">
      <View style={styles.print}>
        {config.CAN_PRINT ? (
          <>
            <Switch
              value={isPrint}
              onValueChange={onPrintChange}
              testID="orderDelivery.bottom.print"
            />
            <Text style={styles.printText}>打印发货单</Text>
          </>
        ) : null}
      </View>
      <TouchableOpacity
        style={[styles.button, styles.all]}
        onPress={() => onDeliver(true)}
        testID="orderDelivery.bottom.all"
      >
        <Text style={styles.allText}>全部发货</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.part]}
        onPress={() => onDeliver(false)}
        testID="orderDelivery.bottom.part"
      >
        <Text style={styles.partText}>分批发货</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  print: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  printText: { marginLeft: 6, fontSize: 13, color: '#333' },
  button: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  all: { backgroundColor: '#fff' },
  part: { backgroundColor: theme.mainColor },
  allText: { fontSize: 15, color: theme.mainColor },
  partText: { fontSize: 15, color: '#fff' },
});
