import type { Nfc } from './types';

/** A device whose NFC the app cannot see: nothing to warn about, no settings to open. */
export const noNfc = {
  isSupported: async () => false,
  isEnabled: async () => false,
  goToNfcSetting: () => Promise.reject(new Error('This device offers the app no NFC settings')),
} satisfies Nfc;
