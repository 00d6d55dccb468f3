import type { StoreVersionChecker } from './types';

export type { StoreVersionAnswer, StoreVersionChecker } from './types';

// The browser build is always the one the server serves: there is no store version to update to.
export const storeVersion: StoreVersionChecker = {
  needUpdate: async () => ({ isNeeded: false }),
};
