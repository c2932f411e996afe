import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type ButtonBaseProps, GREY, useButtonBase } from './button-base';
import { longBarStyles } from './long-button';

export interface LongSimpleButtonProps extends ButtonBaseProps {
  /** Greys the bar like `disabled`, without stopping presses. */
  processing?: boolean;
}

/** The white full-width bar, for the secondary action of a form. */
export function LongSimpleButton(props: LongSimpleButtonProps) {
  const { text = '确定', disabled = false, processing = false, testID } = props;
  const { press } = useButtonBase(props);
  return (
    <View style={longBarStyles.box}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={press}
        style={[styles.bar, (disabled || processing) && styles.grey]}
        testID={testID}
      >
        <Text allowFontScaling={false} style={styles.label}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...longBarStyles.bar,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ebebeb',
  },
  label: { ...longBarStyles.label, color: '#333' },
  grey: { backgroundColor: GREY },
});
