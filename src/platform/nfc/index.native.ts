import { Platform } from 'react-native';
import NfcManager from 'react-native-nfc-manager';
import { noNfc } from './noNfc';
import type { Nfc } from './types';

export type { Nfc } from './types';

const androidNfc = {
  isSupported: () => NfcManager.isSupported(),
  async isEnabled() {
    await NfcManager.start();
    return NfcManager.isEnabled();
  },
  async goToNfcSetting() {
    await NfcManager.goToNfcSetting();
  },
} satisfies Nfc;

// iOS only reads tags inside a session the app opens, and cannot tell whether payments by NFC are on.
export const nfc: Nfc = Platform.OS === 'android' ? androidNfc : noNfc;
