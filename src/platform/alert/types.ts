export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back button) dismisses it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The toolkit's system alert. Without buttons a single "OK" button closes it. */
export interface AlertApi {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
