import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './types';

export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions } from './types';

export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

/** The phone shows the system alert; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
