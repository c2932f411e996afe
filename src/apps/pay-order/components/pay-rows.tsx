import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowIcon } from '../../../razev/icons';
import { BillingIcon, OfflineIcon } from './icons';

interface RowProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}

function PayRow({ icon, text, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
      <ArrowIcon />
    </TouchableOpacity>
  );
}

export interface PayRowsProps {
  /** Whether billing-period payment is on offer. */
  billing: boolean;
  onBilling: () => void;
  onOffline: () => void;
}

/** The ways to pay: billing period when it is on offer, and offline always. */
export function PayRows({ billing, onBilling, onOffline }: PayRowsProps) {
  return (
    <View style={styles.box}>
      {billing ? (
        <PayRow
          icon={<BillingIcon />}
          text="账期支付"
          onPress={onBilling}
          testID="payOrder.ways.billing"
        />
      ) : null}
      <PayRow
        icon={<OfflineIcon />}
        text="线下支付"
        onPress={onOffline}
        testID="payOrder.ways.offline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
});
