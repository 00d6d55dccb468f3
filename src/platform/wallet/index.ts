import { linking } from '../linking';
import type { WalletService } from './types';

export type { WalletPlatform, WalletService } from './types';

// A browser has no wallet of its own: it takes Google Pay's road, whose save page opens in a new tab.
export const wallet: WalletService = {
  platform: 'android',
  canAddPasses: async () => true,
  async addPassFile(_base64) {
    throw new Error('A browser has no wallet to show a pass file in');
  },
  openPassUrl: (url) => linking.openURL(url),
} satisfies WalletService;
