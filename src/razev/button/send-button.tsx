import { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { config } from '../config';
import { theme } from '../theme';
import { type ButtonBaseProps, GREY } from './button-base';

export interface SendButtonProps extends ButtonBaseProps {
  /** Length of the countdown, in seconds. */
  time?: number;
  /** Runs first on a press; answering exactly false cancels the press. */
  clickValid?: () => unknown;
  /** Ends the countdown at once when the handler's reply carries a failure code. */
  resetWhenError?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

function isFailureReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || !('code' in reply)) return false;
  return (reply as { code: unknown }).code !== config.SUCCESS_CODE;
}

/** The SMS-code button: one press sends, then it counts down before it sends again. */
export function SendButton(props: SendButtonProps) {
  const { text = '发送验证码', time = 60, disabled = false, resetWhenError, testID } = props;
  const [counting, setCounting] = useState(false);
  const [value, setValue] = useState(time);
  const countingRef = useRef(false);
  const valueRef = useRef(time);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Tells a late reply of an earlier countdown from the current one.
  const round = useRef(0);

  useEffect(() => () => clearInterval(ticker.current), []);

  function stop(nextValue: number) {
    clearInterval(ticker.current);
    countingRef.current = false;
    valueRef.current = nextValue;
    setCounting(false);
    setValue(nextValue);
  }

  function tick() {
    if (valueRef.current === 1) {
      clearInterval(ticker.current);
      countingRef.current = false;
      setCounting(false);
    }
    valueRef.current -= 1;
    setValue(valueRef.current);
  }

  function onPress() {
    if (disabled || countingRef.current) return;
    if (props.clickValid && props.clickValid() === false) return;
    round.current += 1;
    const thisRound = round.current;
    countingRef.current = true;
    valueRef.current = time;
    setCounting(true);
    setValue(time);
    let reply: unknown;
    try {
      reply = props.onClick();
    } catch {
      // A handler that fails reports itself; the countdown runs on.
    }
    ticker.current = setInterval(tick, TICK_MS);
    Promise.resolve(reply).then(
      (settled) => {
        if (resetWhenError && thisRound === round.current && countingRef.current) {
          if (isFailureReply(settled)) stop(time);
        }
      },
      () => {
        // A rejected request (network failure, timeout) lets the countdown run its course.
      },
    );
  }

  const label = !disabled && counting ? `${value}秒后重新获取` : text;
  const grey = counting || disabled;
  return (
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
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: 10,
    padding: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: theme.mainColor },
  greyBox: { borderColor: GREY },
  greyLabel: { color: GREY },
});
