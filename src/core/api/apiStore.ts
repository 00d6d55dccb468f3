import type { UnknownAction } from 'redux';
import type { AuthState } from '../auth/authSlice';

/** What the request layer needs of the store: the session and a way to sign out or save tokens. */
export interface ApiStore {
  getState(): { auth: AuthState };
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
