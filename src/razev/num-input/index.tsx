import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { usePropsArrival } from '../form/props-arrival';
import { noop } from '../noop';
import { theme } from '../theme';
import { parseCount } from './parse-count';
import { StepButton } from './step-button';

export const DELAY_REPORT_MS = 400;

export interface NumInputProps {
  value?: number;
  min?: number;
  max?: number;
  color?: string;
  error?: string;
  disableNumberInput?: boolean;
  disableAdd?: boolean;
  disableSubtraction?: boolean;
  onChange?: (value: number) => void;
  onDelayChange?: (value: number) => void;
  /** Called on every press of plus, first: whether the press is blocked, and its value. */
  onAddClick?: (blocked: boolean, value: number) => void;
  testID?: string;
}

/** The quantity stepper of goods lines. Shows `value` again whenever the screen redraws. */
export function NumInput(props: NumInputProps) {
  const {
    min = 0,
    max = 99999,
    color,
    error = '',
    disableNumberInput = false,
    disableAdd = false,
    disableSubtraction = false,
    onChange = noop,
    onAddClick = noop,
    testID = 'num-input',
  } = props;
  const [shown, setShown] = useState(props.value ?? 0);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const delayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestProps = useRef(props);
  latestProps.current = props;
  usePropsArrival(props, () => setShown(props.value ?? 0));

  useEffect(() => () => clearTimeout(delayTimer.current), []);

  function show(value: number) {
    shownRef.current = value;
    setShown(value);
  }

  function restartDelay() {
    clearTimeout(delayTimer.current);
    delayTimer.current = setTimeout(() => {
      (latestProps.current.onDelayChange ?? noop)(shownRef.current);
    }, DELAY_REPORT_MS);
  }

  const canMinus = (value: number) => !disableSubtraction && !disableNumberInput && value > min;
  const canPlus = (value: number) => !disableAdd && !disableNumberInput && value < max;

  function onType(text: string) {
    const value = parseCount(text);
    show(value);
    restartDelay();
    if (value >= min) onChange(value);
  }

  function onLeave() {
    if (shownRef.current < min) {
      show(min);
      onChange(min);
    }
  }

  // Handlers read the ref, so that presses quicker than a redraw each count.
  function onMinus() {
    const current = shownRef.current;
    if (!canMinus(current)) return;
    restartDelay();
    show(current - 1);
    onChange(current - 1);
  }

  function onPlus() {
    const current = shownRef.current;
    const blocked = !canPlus(current);
    onAddClick(blocked, current + 1);
    if (blocked) return;
    restartDelay();
    show(current + 1);
    onChange(current + 1);
  }

  const digitsColor = disableNumberInput ? '#999' : color;
  return (
    <View>
      <View style={styles.row}>
        <StepButton
          kind="minus"
          enabled={canMinus(shown)}
          color={color}
          onPress={onMinus}
          testID={`${testID}.minus`}
        />
        <TextInput
          value={String(shown)}
          onChangeText={onType}
          onBlur={onLeave}
          editable={!disableNumberInput}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          style={[styles.input, digitsColor ? { color: digitsColor } : null]}
          testID={`${testID}.value`}
        />
        <StepButton
          kind="plus"
          enabled={canPlus(shown)}
          color={color}
          onPress={onPlus}
          testID={`${testID}.plus`}
        />
      </View>
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 50,
    height: 26,
    marginHorizontal: 6,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
  },
  error: { marginTop: 4, fontSize: 12, color: theme.priceColor, textAlign: 'right' },
});
