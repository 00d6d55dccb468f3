import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import WalletManager from 'react-native-wallet-manager';
import { linking } from '../linking';
import type { WalletService } from './types';

export type { WalletPlatform, WalletService } from './types';

// The phone's side of the file class; the web type check reads the package's web declarations, which lack it.
interface PhoneFile {
  write(content: string, options: { encoding: 'base64' }): void;
  readonly uri: string;
}

/** The sheet reads the pass from a file: the path of the file the Base64 text is written to. */
function writePassFile(base64: string): string {
  const file = new File(Paths.cache, 'ticket.pkpass') as unknown as PhoneFile;
  file.write(base64, { encoding: 'base64' });
  return decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
}

export const wallet: WalletService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async canAddPasses() {
    return Platform.OS === 'ios' ? WalletManager.canAddPasses() : true;
  },
  async addPassFile(base64) {
    if (Platform.OS !== 'ios') throw new Error('Pass files are shown by Apple Wallet only');
    const shown = await WalletManager.showAddPassControllerFromFile(writePassFile(base64));
    if (!shown) throw new Error('The pass file could not be shown');
  },
  openPassUrl: (url) => linking.openURL(url),
} satisfies WalletService;
