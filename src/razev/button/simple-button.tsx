import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { type ButtonBaseProps, GREY, useButtonBase } from './button-base';

export interface SimpleButtonProps extends ButtonBaseProps {
  /** Greys the button like `disabled`, without stopping presses. */
  processing?: boolean;
  /** A light grey border instead of the black one. */
  btnGrey?: boolean;
  /** No border at all. */
  btnWhite?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
}

/** The small outlined button of order actions. */
export function SimpleButton(props: SimpleButtonProps) {
  const { text = '确定', disabled = false, processing = false, btnGrey, btnWhite, testID } = props;
  const { press } = useButtonBase(props);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={press}
      style={[
        styles.button,
        btnGrey && styles.greyBorder,
        btnWhite && styles.noBorder,
        props.btnStyle,
        (disabled || processing) && styles.grey,
      ]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.label, props.btnTextStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyBorder: { borderColor: '#ebebeb' },
  noBorder: { borderWidth: 0 },
  label: { fontSize: 12, color: '#000' },
  grey: { backgroundColor: GREY },
});
