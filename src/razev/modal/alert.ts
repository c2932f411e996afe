import { type AlertButton, showSystemAlert } from '../../platform/alert';

export interface AlertOptions {
  title?: string;
  text?: string;
  /** Label of the only button; "确定" when absent. */
  fnText?: string;
  fn?: () => void;
}

export interface ConfirmOptions {
  title?: string;
  text?: string;
  okText: string;
  okFn: () => void;
  /** When given, a second button with this label comes first, as the alert's cancel button. */
  cancelText?: string;
  cancelFn?: () => void;
}

/** A message with one button, in the system alert. Returns at once. */
export function Alert({ title, text, fnText = '确定', fn }: AlertOptions): void {
  showSystemAlert({ title, message: text, buttons: [{ text: fnText, onPress: fn }] });
}

/** A question with a confirming button and, optionally, a cancelling one before it. */
export function Confirm({ title, text, okText, okFn, cancelText, cancelFn }: ConfirmOptions): void {
  const ok: AlertButton = { text: okText, onPress: okFn };
  const buttons: AlertButton[] =
    cancelText !== undefined && cancelText !== ''
      ? [{ text: cancelText, onPress: cancelFn, style: 'cancel' }, ok]
      : [ok];
  showSystemAlert({ title, message: text, buttons });
}
