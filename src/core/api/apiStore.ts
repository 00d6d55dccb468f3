import type { UnknownAction } from 'redux';
import type { AuthState } from '../auth/authSlice';
import type { SettingsState } from '../settings/settingsSlice';

/**
 * What the request layer needs of the store: the session and a way to sign out or save tokens; and the settings,
 * whose language the calls made outside the tasks send (a test store may have none).
 */
export interface ApiStore {
  getState(): { auth: AuthState; settings?: SettingsState };
  dispatch(action: UnknownAction): unknown;
}

let boundStore: ApiStore | null = null;

/**
 * Called once by the store module when the store exists. The store module imports the sagas that
 * import this layer, so the layer cannot import the store itself.
 */
export function bindStore(store: ApiStore): void {
  boundStore = store;
}

export function apiStore(): ApiStore {
  if (!boundStore) throw new Error('The request layer is used before bindStore was called');
  return boundStore;
}
