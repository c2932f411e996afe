import { StyleSheet, Text, View } from 'react-native';
import { FormInput, FormSelect } from '../../../razev/form';

interface AccountRowProps {
  /** The chosen account's holder, or '' while none is chosen. */
  accountName: string;
  onPress: () => void;
}

export function AccountRow({ accountName, onPress }: AccountRowProps) {
  return (
    <FormSelect
      label="客户收款账号"
      placeholder="点击选择客户接受退款的收款账户"
      selected={{ value: accountName }}
      iconVisible={false}
      onPress={onPress}
      testID="offlineRefund.form.account"
    />
  );
}

interface PriceRowProps {
  refundPrice: number | string;
  onChange: (text: string) => void;
}

export function PriceRow({ refundPrice, onChange }: PriceRowProps) {
  return (
    <FormInput
      label="退款金额"
      defaultValue={refundPrice}
      onChange={onChange}
      keyboardType="numeric"
      testID="offlineRefund.form.price"
    />
  );
}

// The remark starts empty and only typing changes it, so the input keeps its own text.
export function RemarkRow({ onChange }: { onChange: (text: string) => void }) {
  return (
    <FormInput
      label="备注"
      placeholder="点此输入退款备注（100字以内）"
      onChange={onChange}
      testID="offlineRefund.form.remark"
    />
  );
}

const NOTES = [
  '请确认退款金额以及客户收款的账户；',
  '点击提交后，平台将按照确认的金额将款项退还给客户；',
  '修改退款金额请将修改原因填写至退款备注；',
];

export function RefundNotes() {
  return (
    <View style={styles.notes} testID="offlineRefund.notes">
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 15, paddingTop: 12 },
  note: { fontSize: 12, color: '#999', lineHeight: 20 },
});
