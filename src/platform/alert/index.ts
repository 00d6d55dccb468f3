import { enqueueAlert } from './alertQueue';
import type { AlertApi } from './types';

export { AlertHost } from './AlertHost';
export type { AlertApi, AlertButton, AlertButtonStyle, AlertOptions } from './types';

// react-native-web's Alert shows nothing, so alerts go to the dialog that AlertHost draws.
export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    enqueueAlert({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
};
