import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ErrorInfo } from '../../../../razev/error-info';
import { theme } from '../../../../razev/theme';

export interface PriceCellProps {
  /** "￥" or "≥" before the input. */
  prefix?: string;
  placeholder: string;
  value: string;
  maxLength?: number;
  /** Not editable: the value shows as grey text. */
  locked?: boolean;
  error?: string;
  onChange: (text: string) => void;
  testID: string;
}

/** One numeric input of a price row with its message under it. */
export function PriceCell({
  prefix,
  placeholder,
  value,
  maxLength,
  locked = false,
  error,
  onChange,
  testID,
}: PriceCellProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.box}>
        {prefix ? <Text style={[styles.prefix, locked && styles.grey]}>{prefix}</Text> : null}
        {locked ? (
          <Text style={[styles.input, styles.grey]} testID={testID}>
            {value}
          </Text>
        ) : (
          <TextInput
            style={styles.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor="#bbb"
            keyboardType="numeric"
            maxLength={maxLength}
            onChangeText={onChange}
            testID={testID}
          />
        )}
      </View>
      {error ? <ErrorInfo errorMsg={error} item={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // No minimum width: three cells share a row, and an input would keep its own width.
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  box: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 6,
    backgroundColor: '#fff',
  },
  prefix: { fontSize: 13, color: theme.priceColor, marginRight: 2 },
  input: { flex: 1, minWidth: 0, fontSize: 13, color: '#333', padding: 0 },
  grey: { color: '#999' },
  error: { paddingHorizontal: 0 },
});
