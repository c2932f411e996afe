import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { RowArrow } from '../img/arrow';
import { RowLabel } from '../row-label';
import {
  PLACEHOLDER_COLOR,
  ROW_SIDE_SPACE,
  ROW_VALUE_FONT_SIZE,
  rowStyles,
  VALUE_COLOR,
} from '../row-styles';

/** The chosen item of a select row; an empty `value` means nothing is chosen. */
export interface SelectedChoice {
  key?: unknown;
  value?: string;
}

export interface FormSelectBaseProps {
  label?: string;
  required?: boolean;
  showLabel?: boolean;
  selected?: SelectedChoice | null;
  placeholder?: string;
  iconVisible?: boolean;
  /** Draws the right text grey whatever it shows. */
  disabledFlag?: boolean;
  textRight?: StyleProp<TextStyle>;
  labelWidth?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The drawing of a select row: name at the left, choice or placeholder at the right. */
export function FormSelectBase({
  label,
  required = false,
  showLabel = true,
  selected,
  placeholder,
  iconVisible = true,
  disabledFlag = false,
  textRight,
  labelWidth,
  boxStyle,
  testID,
}: FormSelectBaseProps) {
  const chosen = selected?.value !== undefined && selected.value !== null && selected.value !== '';
  const dark = chosen && !disabledFlag;
  return (
    <View style={[rowStyles.row, styles.row, boxStyle]} testID={testID}>
      {showLabel && <RowLabel label={label} required={required} labelWidth={labelWidth} />}
      <Text
        numberOfLines={1}
        style={[
          styles.value,
          showLabel && styles.fill,
          { color: dark ? VALUE_COLOR : PLACEHOLDER_COLOR, fontSize: ROW_VALUE_FONT_SIZE },
          textRight,
        ]}
      >
        {chosen ? selected?.value : placeholder}
      </Text>
      {iconVisible && <RowArrow />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_SIDE_SPACE },
  value: { textAlign: 'right' },
  fill: { flex: 1 },
});
