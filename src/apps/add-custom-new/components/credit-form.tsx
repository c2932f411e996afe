import { StyleSheet, View } from 'react-native';
import { FormInput } from '../../../razev/form';
import { ValidConst } from '../../../razev/validation';

export interface CreditFormProps {
  billInfo: Record<string, unknown>;
  edit: boolean;
  setBillInfo: (key: string, value: unknown) => void;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The credit limit and the days until payment is due. */
export function CreditForm({ billInfo, edit, setBillInfo }: CreditFormProps) {
  return (
    <View style={styles.card} testID="addCustomNew.credit">
      <FormInput
        label="授信额度（元）"
        placeholder="请输入"
        required
        keyboardType="numeric"
        maxLength={10}
        regexString={ValidConst.number}
        checkValue
        disabled={!edit}
        defaultValue={text(billInfo.creditAmount)}
        onChange={(value) => setBillInfo('creditAmount', value)}
        testID="addCustomNew.credit.creditAmount"
      />
      <FormInput
        label="到账时间（天）"
        placeholder="0~365天"
        required
        keyboardType="numeric"
        maxLength={3}
        regexString={ValidConst.number}
        max={365}
        checkValue
        disabled={!edit}
        defaultValue={text(billInfo.creditTime)}
        onChange={(value) => setBillInfo('creditTime', value)}
        testID="addCustomNew.credit.creditTime"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
});
