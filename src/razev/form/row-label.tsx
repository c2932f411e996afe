import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import { rowStyles } from './row-styles';

interface RowLabelProps {
  label?: string;
  required?: boolean;
  labelWidth?: StyleProp<TextStyle>;
}

/** A row's name at its left, with the price-coloured "*" of a required field. */
export function RowLabel({ label, required, labelWidth }: RowLabelProps) {
  return (
    <View style={rowStyles.labelBox}>
      {required && <Text style={rowStyles.required}>*</Text>}
      <Text style={[rowStyles.label, labelWidth]}>{label}</Text>
    </View>
  );
}
