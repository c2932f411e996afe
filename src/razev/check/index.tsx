import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { noop } from '../noop';
import { theme } from '../theme';
import check from './img/check.png';
import checked from './img/checked.png';
import disable from './img/disable.png';
import disableChecked from './img/disable-checked.png';
import squareCheck from './img/square-check.png';
import squareChecked from './img/square-checked.png';

export type CheckProps = {
  checked?: boolean;
  /** Called on a tap with the opposite of `checked`; the screen passes the new value back. */
  onCheck?: (checked: boolean) => void;
  disable?: boolean;
  isSquare?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NARROW_SCREEN_WIDTH = 320;
export const CHECK_BOX_SIZE = theme.screenWidth <= NARROW_SCREEN_WIDTH ? 15 : 18;

function pictureOf(isChecked: boolean, disabled: boolean, square: boolean): ImageSourcePropType {
  if (disabled) return isChecked ? disableChecked : disable;
  if (square) return isChecked ? squareChecked : squareCheck;
  return isChecked ? checked : check;
}

/** A controlled check box, round or square. */
export function Check({
  checked: isChecked = false,
  onCheck = noop,
  disable: disabled = false,
  isSquare = false,
  style,
  testID = 'kit.check.box',
}: CheckProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.8}
      onPress={disabled ? undefined : () => onCheck(!isChecked)}
      style={[{ width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE }, style]}
    >
      <Image
        source={pictureOf(isChecked, disabled, isSquare)}
        style={{ width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE }}
      />
    </TouchableOpacity>
  );
}
