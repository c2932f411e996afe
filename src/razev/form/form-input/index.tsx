import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { FormRegexUtil } from '../../validation';
import { usePropsArrival } from '../props-arrival';
import { RowLabel } from '../row-label';
import { PLACEHOLDER_COLOR, rowStyles, VALUE_COLOR } from '../row-styles';

export interface FormInputProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  /** The text shown; taken again at every redraw of the screen around the row. */
  defaultValue?: string | number | null;
  onChange?: (text: string) => void;
  maxLength?: number;
  minLength?: number;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  multiline?: boolean;
  autoFocus?: boolean;
  /** A short text such as "￥" drawn before the input. */
  units?: string;
  unitsStyle?: StyleProp<TextStyle>;
  textLeft?: StyleProp<TextStyle>;
  labelWidth?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  onBlur?: () => void;
  /** Runs the field check when editing ends. */
  checkValue?: boolean;
  regexString?: string | RegExp;
  min?: number;
  max?: number;
  testID?: string;
}

const asText = (value: FormInputProps['defaultValue']) =>
  value === undefined || value === null ? '' : String(value);

/** A labelled one-line input. The screen keeps the value and hands it back as `defaultValue`. */
export function FormInput(props: FormInputProps) {
  const { label, required = false, placeholder, disabled = false, units } = props;
  const [text, setText] = useState(() => asText(props.defaultValue));
  usePropsArrival(props, () => setText(asText(props.defaultValue)));

  function onChangeText(next: string) {
    setText(next);
    props.onChange?.(next);
  }

  function onBlur() {
    if (props.checkValue) {
      const { minLength, maxLength, regexString, min, max } = props;
      FormRegexUtil(text, label ?? '', { required, minLength, maxLength, regexString, min, max });
    }
    props.onBlur?.();
  }

  return (
    <View style={[rowStyles.row, props.itemStyle]}>
      <RowLabel label={label} required={required} labelWidth={props.labelWidth} />
      <View style={styles.inputArea}>
        {units !== undefined && units !== '' && (
          <Text style={[styles.units, props.unitsStyle]}>{units}</Text>
        )}
        {disabled ? (
          <Text
            numberOfLines={1}
            style={[styles.disabled, props.disabledStyle]}
            testID={props.testID}
          >
            {text}
          </Text>
        ) : (
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            maxLength={props.maxLength}
            keyboardType={props.keyboardType}
            secureTextEntry={props.secureTextEntry}
            clearButtonMode={props.clearButtonMode}
            multiline={props.multiline}
            autoFocus={props.autoFocus}
            underlineColorAndroid="transparent"
            style={[styles.input, props.textLeft]}
            testID={props.testID}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  units: { fontSize: 14, color: VALUE_COLOR, marginRight: 2 },
  input: {
    flex: 1,
    fontSize: 14,
    color: VALUE_COLOR,
    textAlign: 'right',
    paddingVertical: 0,
    minHeight: 40,
  },
  disabled: { flex: 1, fontSize: 14, color: PLACEHOLDER_COLOR, textAlign: 'right' },
});
