import { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { usePropsArrival } from '../form/props-arrival';
import { theme } from '../theme';
import { type ButtonBaseProps, GREY, useButtonBase } from './button-base';

export const LONG_BUTTON_LOCK_MS = 600;

export interface LongButtonProps extends ButtonBaseProps {
  /** Greys the bar like `disabled`, without stopping presses. */
  processing?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
}

/**
 * The full-width bar for form submissions. Besides the family's running guard it ignores
 * every press for 600 ms after each accepted one, whether or not the handler has finished.
 */
export function LongButton(props: LongButtonProps) {
  const { text = '确定', disabled = false, processing = false, testID } = props;
  const { press, isRunning } = useButtonBase(props);
  const [pressGrey, setPressGrey] = useState(false);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  usePropsArrival(props, () => setPressGrey(false));

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  async function onPress() {
    if (locked.current) return;
    locked.current = true;
    setPressGrey(true);
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, LONG_BUTTON_LOCK_MS);
    await press();
    setPressGrey(isRunning());
  }

  const grey = disabled || processing || pressGrey;
  return (
    <View style={[styles.box, props.boxStyle]}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={[styles.bar, props.btnStyle, grey && styles.grey]}
        testID={testID}
      >
        <Text allowFontScaling={false} style={[styles.label, props.btnTextStyle]}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const longBarStyles = StyleSheet.create({
  box: { paddingVertical: 18 },
  bar: { height: 45, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});

const styles = StyleSheet.create({
  box: longBarStyles.box,
  bar: { ...longBarStyles.bar, backgroundColor: theme.mainColor },
  label: { ...longBarStyles.label, color: '#fff' },
  grey: { backgroundColor: GREY },
});
