import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { PickerPopup } from '../area/picker/picker-popup';
import { FormSelectBase } from '../form';
import { noop } from '../noop';
import {
  type DateMode,
  dateColumns,
  fromWheelValues,
  toWheelValues,
  WHEEL_MAX,
  WHEEL_MIN,
} from './date-columns';

const KIT_MIN_DATE = new Date(1900, 0, 1);
const KIT_MAX_DATE = new Date(2099, 11, 31);

export interface AntdDatePickerProps {
  /** The choice the wheel opens on; today when absent. */
  value?: Date | null;
  onChange?: (date: Date) => void;
  mode?: DateMode;
  /** Earliest choice, 1 January 1900 by default; null leaves the wheel's own range. */
  minDate?: Date | null;
  /** Latest choice, 31 December 2099 by default; null leaves the wheel's own range. */
  maxDate?: Date | null;
  formLabel?: string;
  /** The row's text; "请选择" and the label when empty. */
  formPlaceholder?: string;
  disabled?: boolean;
  required?: boolean;
  showLabel?: boolean;
  labelWidth?: StyleProp<TextStyle>;
  textRight?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Settings of the wheel that a screen may override. */
  title?: string;
  okText?: string;
  dismissText?: string;
  itemStyle?: StyleProp<TextStyle>;
  onDismiss?: () => void;
  testID?: string;
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The day the wheel opens on: the value (today without one), moved into the bounds. */
function openingDate(value: unknown, minDate: Date, maxDate: Date): Date {
  const date = isValidDate(value) ? value : new Date();
  if (date < minDate) return minDate;
  if (date > maxDate) return maxDate;
  return date;
}

/**
 * A date row over a wheel (day, or day and time). The row never shows the choice by itself:
 * a screen that wants it seen passes it back, formatted, as `formPlaceholder`.
 */
export function AntdDatePicker(props: AntdDatePickerProps) {
  const {
    value,
    onChange = noop,
    mode = 'date',
    formLabel = '',
    formPlaceholder = '',
    disabled = false,
    testID = 'date-picker',
  } = props;
  const minDate = props.minDate === undefined ? KIT_MIN_DATE : (props.minDate ?? WHEEL_MIN);
  const maxDate = props.maxDate === undefined ? KIT_MAX_DATE : (props.maxDate ?? WHEEL_MAX);
  const [open, setOpen] = useState(false);

  const wheelSettings = {
    title: props.title ?? '选择日期',
    okText: props.okText,
    dismissText: props.dismissText,
    itemStyle: props.itemStyle ?? styles.item,
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={`${testID}.row`}
      >
        <FormSelectBase
          label={formLabel}
          placeholder={formPlaceholder || `请选择${formLabel}`}
          iconVisible={false}
          required={props.required}
          showLabel={props.showLabel}
          labelWidth={props.labelWidth}
          textRight={props.textRight}
          boxStyle={props.boxStyle}
        />
      </TouchableOpacity>
      <PickerPopup
        visible={open}
        {...wheelSettings}
        initialValues={toWheelValues(openingDate(value, minDate, maxDate), mode)}
        resolve={(values) => dateColumns(values, mode, minDate, maxDate)}
        onOk={(values) => {
          setOpen(false);
          onChange(fromWheelValues(values));
        }}
        onDismiss={() => {
          setOpen(false);
          props.onDismiss?.();
        }}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 16, color: '#444' },
});
