/** One button of the system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** 'cancel' marks the button that the system treats as the alert's cancel button. */
  style?: 'default' | 'cancel';
}

/** What the app asks of the system alert: a title, a message and buttons in order. */
export interface SystemAlertRequest {
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

export type ShowSystemAlert = (request: SystemAlertRequest) => void;
