import type { UnknownAction } from 'redux';
import { AccessTokenDoesNotExists } from '../errors/orvantaErrors';
import { logOutElsewhere, statuses } from './authActions';
import type { AuthState } from './authSlice';
import { loadSessionTokens } from './credentialStore';

interface SessionGuardStore {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
}

const isSignedIn = (auth: unknown): boolean =>
  typeof auth === 'object' && auth !== null && (auth as { status?: unknown }).status === statuses.AUTHENTICATED;

/**
 * Asked before the stored record is written with `slices`: a record that says signed in is written only while this
 * tab's session holds and the shared token entry still exists. Another tab of the browser may have signed out
 * meanwhile (its sign-out deleted the entry and the record): this tab then signs out too instead of putting the
 * traveller's data back.
 */
export function createSessionWriteGuard(store: SessionGuardStore) {
  return async (slices: Record<string, unknown>): Promise<boolean> => {
    if (!isSignedIn(slices.auth)) return true;
    // A sign-out since the slices were staged: the signed-out state is written next.
    if (!isSignedIn(store.getState().auth)) return false;
    try {
      await loadSessionTokens();
      return true;
    } catch (failure) {
      // Only a missing entry says the session is gone; a storage that failed to answer says nothing of it.
      if (!(failure instanceof AccessTokenDoesNotExists)) return true;
    }
    const { auth } = store.getState();
    // A restored session without its tokens is signed out by the restore's own report.
    if (isSignedIn(auth) && auth.accessToken !== null) store.dispatch(logOutElsewhere());
    return false;
  };
}
