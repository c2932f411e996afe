import { StyleSheet, Text, TextInput, View } from 'react-native';
import { keyboards } from '../../platform/keyboard';
import { ErrorInfo } from '../../razev/error-info';

export interface AmountFieldProps {
  label: string;
  value: string;
  placeholder: string;
  maxLength?: number;
  errorMsg: string;
  onChange: (text: string) => void;
  testID: string;
}

/** A labelled amount input of a dialog, with its error line under it. */
export function AmountField(props: AmountFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text style={styles.label}>{props.label}</Text>
        <TextInput
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          placeholderTextColor="#999"
          keyboardType={keyboards.amount}
          underlineColorAndroid="transparent"
          onChangeText={props.onChange}
          testID={props.testID}
          {...(props.maxLength === undefined ? {} : { maxLength: props.maxLength })}
        />
      </View>
      {props.errorMsg ? <ErrorInfo errorMsg={props.errorMsg} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 76, fontSize: 14, color: '#333' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
  },
});
