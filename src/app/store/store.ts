import { storage, type KeyValueStorage } from '../../platform/storage';
import { preloadSignedInApp } from '../root/signedInAppLoader';
import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export type { AppState, RootState } from './rootReducer';

/** The app's single store, its persisted handler, its stored-record controller and the root task. */
export const { store, rootReducer, persistor, rootTask } = createAppStore({ storage: withReturningHint(storage) });

/** A record found at start is a returning traveller's: the signed-in screens are fetched while it is restored. */
function withReturningHint(inner: KeyValueStorage): KeyValueStorage {
  return {
    ...inner,
    async getItem(key) {
      const value = await inner.getItem(key);
      if (value !== null) preloadSignedInApp();
      return value;
    },
  };
}
