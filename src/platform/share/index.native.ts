import { Share } from 'react-native';
import type { ShareResult, ShareSheet } from './types';

export type { ShareResult, ShareSheet } from './types';

export const shareSheet = {
  async shareMessage(message: string): Promise<ShareResult> {
    try {
      // Android reports every closing as shared; only iOS tells a dismissal apart.
      const { action } = await Share.share({ message });
      return action === Share.dismissedAction ? { shared: false, reason: 'dismissed' } : { shared: true };
    } catch {
      return { shared: false, reason: 'failed' };
    }
  },
} satisfies ShareSheet;
