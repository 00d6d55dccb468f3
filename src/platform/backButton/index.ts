import type { BackButton } from './types';

export type { BackButton, BackHandlerFn } from './types';

// A browser has no hardware back button, and a page cannot close the tab it runs in.
export const backButton: BackButton = {
  addHandler: () => () => undefined,
  exitApp: () => undefined,
};
