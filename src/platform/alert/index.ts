import { Alert } from 'react-native';
import type { SystemAlertRequest } from './types';

export type { AlertButton, SystemAlertRequest } from './types';

/** Raises the phone's own alert; it closes when any of its buttons is pressed. */
export function showSystemAlert({ title, message, buttons }: SystemAlertRequest): void {
  Alert.alert(
    title ?? '',
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: false },
  );
}
