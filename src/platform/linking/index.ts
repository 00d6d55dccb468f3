import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// A new tab stands for the phone's browser; the page gets no handle back to the app.
export const linking: LinkOpener = {
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open the address in');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
