export { FormInput, type FormInputProps } from './form-input';
export { FormItem, type FormItemProps } from './form-item';
export { FormSelect, type FormSelectProps } from './form-select';
export { FormSelectBase, type FormSelectBaseProps, type SelectedChoice } from './form-select-base';
export { isNarrowScreen } from './row-styles';
