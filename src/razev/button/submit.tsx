import { useState } from 'react';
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
import { type ButtonBaseProps, useButtonBase } from './button-base';

export interface SubmitProps extends ButtonBaseProps {
  boxStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
}

/** The submit box at the right end of the ordering and return bars. */
export function Submit(props: SubmitProps) {
  const { text = '确定', disabled = false, testID } = props;
  const { press, isRunning } = useButtonBase(props);
  const [pressGrey, setPressGrey] = useState(false);
  usePropsArrival(props, () => setPressGrey(isRunning()));

  async function onPress() {
    setPressGrey(true);
    await press();
    setPressGrey(isRunning());
  }

  const grey = disabled || pressGrey;
  return (
    <View style={props.boxStyle}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, props.btnStyle, grey && styles.greyBox]}
        testID={testID}
      >
        <Text
          allowFontScaling={false}
          style={[styles.label, props.btnTextStyle, grey && styles.greyLabel]}
        >
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 94,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColor,
    borderWidth: 1,
    borderColor: theme.mainColor,
  },
  label: { fontSize: 14, color: '#fff', textAlign: 'center' },
  greyBox: { backgroundColor: '#e1e1e1', borderColor: '#e1e1e1' },
  greyLabel: { color: '#939495' },
});
