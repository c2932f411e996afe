import { Keyboard, TouchableOpacity } from 'react-native';
import { FormSelectBase, type FormSelectBaseProps } from '../form-select-base';

export interface FormSelectProps extends FormSelectBaseProps {
  disabled?: boolean;
  onPress?: () => void;
}

/** A select row that hides the keyboard and calls `onPress` when tapped. */
export function FormSelect({ disabled = false, onPress, testID, ...rowProps }: FormSelectProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      testID={testID}
    >
      <FormSelectBase {...rowProps} />
    </TouchableOpacity>
  );
}
