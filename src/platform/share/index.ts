import type { ShareResult, ShareSheet } from './types';

export type { ShareResult, ShareSheet } from './types';

// Many desktop browsers have no Web Share API; there the share reports itself unavailable rather than pretend.
export const shareSheet = {
  async shareMessage(message: string): Promise<ShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return { shared: false, reason: 'unavailable' };
    }
    const data: ShareData = { text: message };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      return { shared: false, reason: 'unavailable' };
    }
    try {
      await navigator.share(data);
      return { shared: true };
    } catch (error) {
      // The browser rejects with an AbortError when the traveller closes the sheet.
      const dismissed = typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
      return { shared: false, reason: dismissed ? 'dismissed' : 'failed' };
    }
  },
} satisfies ShareSheet;
