import { isValidElement, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../theme';
import { rowStyles, VALUE_COLOR } from '../row-styles';

export interface FormItemProps {
  labelName?: string;
  /** The content: a text, or a view. */
  placeholder?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only row: a name at the left and its content at the right. */
export function FormItem({ labelName, placeholder, textStyle, itemStyle, testID }: FormItemProps) {
  return (
    <View style={[rowStyles.row, styles.row, itemStyle]} testID={testID}>
      <Text style={rowStyles.label}>{labelName}</Text>
      {isValidElement(placeholder) ? (
        <View style={styles.viewBox} testID="form.item.view">
          {placeholder}
        </View>
      ) : (
        <Text style={[styles.text, textStyle]}>{placeholder}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  text: { width: theme.screenWidth * 0.6, textAlign: 'right', fontSize: 14, color: VALUE_COLOR },
  viewBox: { flex: 1, alignItems: 'flex-end' },
});
