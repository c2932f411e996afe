import { StyleSheet, Text, View } from 'react-native';
import { AutoGrowingTextInput } from '../../../../razev/auto-growing-text-input';
import { REASON_MAX_LENGTH } from '../rules';

export interface ReasonRowProps {
  /** The reason held; the input starts from it. */
  buyerRemark: string;
  onChangeRemark: (text: string) => void;
}

/** "申请改价备注": the reason, a multi-line input that grows with its text. */
export function ReasonRow({ buyerRemark, onChangeRemark }: ReasonRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>申请改价备注</Text>
      <AutoGrowingTextInput
        style={styles.input}
        defaultValue={buyerRemark}
        placeholder="填写原因"
        placeholderTextColor="#999"
        maxLength={REASON_MAX_LENGTH}
        minHeight={40}
        onChangeText={onChangeRemark}
        testID="changePrice.reason.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  label: { fontSize: 15, color: '#333', marginBottom: 8 },
  input: { fontSize: 14 },
});
