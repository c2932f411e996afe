import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AutoGrowingTextInput } from '../../../razev/auto-growing-text-input';
import { Const } from '../../../razev/const';
import { FormItem, FormSelect } from '../../../razev/form';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import type { FreightState } from '../../../biz/order-form';
import { freightAmountText } from '../texts';
import { kindOf } from '../trade-request';
import type { InvoiceKind } from '../types';
import { ArrowIcon } from '../../../razev/icons';

export function DeliveryWayRow({
  deliverWay,
  onPress,
}: {
  deliverWay: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="orderConfirm.extra.deliverWay">
      <Text style={styles.label}>配送方式</Text>
      <View style={styles.right}>
        <Text style={styles.value}>{Const.deliverWay[deliverWay]}</Text>
        <ArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

export interface InvoiceRowProps {
  supportInvoice: unknown;
  invoiceType: InvoiceKind;
  onPress: () => void;
}

export function InvoiceRow({ supportInvoice, invoiceType, onPress }: InvoiceRowProps) {
  if (supportInvoice !== 1) {
    return (
      <FormItem labelName="发票信息" placeholder="不支持开票" testID="orderConfirm.extra.invoice" />
    );
  }
  return (
    <FormSelect
      label="发票信息"
      selected={{ value: Const.invoiceType[kindOf(invoiceType)] }}
      onPress={onPress}
      testID="orderConfirm.extra.invoice"
    />
  );
}

export interface OrderRemarkProps {
  buyerRemark: string;
  onChangeRemark: (text: string) => void;
}

export function OrderRemark({ buyerRemark, onChangeRemark }: OrderRemarkProps) {
  return (
    <View style={styles.remark}>
      <Text style={styles.label}>订单备注</Text>
      <AutoGrowingTextInput
        style={styles.remarkInput}
        minHeight={24}
        defaultValue={buyerRemark}
        maxLength={100}
        placeholder="点此输入订单备注（100字以内）"
        placeholderTextColor="#bbb"
        onChangeText={onChangeRemark}
        testID="orderConfirm.extra.remark"
      />
    </View>
  );
}

export interface OrderAmountsProps {
  goodsPrice: number;
  deliveryPrice: number;
  totalPrice: number;
  freightState: FreightState;
}

export function OrderAmounts({
  goodsPrice,
  deliveryPrice,
  totalPrice,
  freightState,
}: OrderAmountsProps) {
  const rows: Array<[string, string, string]> = [
    ['商品总额', _.moneyText(goodsPrice), 'goods'],
    ['配送费用', freightAmountText(freightState, deliveryPrice), 'delivery'],
    ['订单金额', freightAmountText(freightState, totalPrice), 'total'],
  ];
  return (
    <View style={styles.amounts}>
      {rows.map(([label, amount, key]) => (
        <View key={key} style={styles.amountRow}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={[styles.value, key === 'total' && styles.price]}
            testID={`orderConfirm.amounts.${key}`}
          >
            {amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  price: { color: theme.priceColor },
  remark: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    marginTop: 10,
  },
  remarkInput: { flex: 1, marginLeft: 15, fontSize: 14 },
  amounts: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
