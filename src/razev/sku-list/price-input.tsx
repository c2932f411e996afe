import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { keyboards } from '../../platform/keyboard';
import { SKU_PRICE_COLOR } from './types';

export interface PriceInputProps {
  /** The first text of the input: the current new price with two decimals. */
  initialText: string;
  onChangeText: (text: string) => void;
}

/** "意向价": where an approver types the new price of a line. */
export function PriceInput({ initialText, onChangeText }: PriceInputProps) {
  // A press area of its own, so that a tap into the input never opens the goods detail.
  return (
    <Pressable style={styles.line}>
      <View style={styles.line}>
        <Text style={styles.label}>意向价：¥</Text>
        <TextInput
          style={styles.input}
          defaultValue={initialText}
          keyboardType={keyboards.amount}
          maxLength={10}
          placeholder="请输入价格"
          placeholderTextColor="#999"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          testID="skuList.row.priceInput"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 13, color: SKU_PRICE_COLOR },
  input: {
    flex: 1,
    fontSize: 13,
    color: SKU_PRICE_COLOR,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
});
