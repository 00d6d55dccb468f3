import type { UnknownAction } from 'redux';
import { AccessTokenDoesNotExists } from '../errors/orvantaErrors';
import { logOutElsewhere, statuses } from './authActions';
import type { AuthState } from './authSlice';
import { entryWasSeen, loadSessionTokens } from './credentialStore';

interface SessionGuardStore {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
}

/** How long a look at the token entry stands for the writes that follow it. */
const LOOK_EVERY_MS = 1000;

const isSignedIn = (auth: unknown): boolean =>
  typeof auth === 'object' && auth !== null && (auth as { status?: unknown }).status === statuses.AUTHENTICATED;

/**
 * Asked before the stored record is written with `slices`: a record that says signed in is written only while this
 * tab's session holds and the shared token entry still exists. Another tab of the browser may have signed out
 * meanwhile (its sign-out deleted the entry and the record): this tab then signs out too instead of putting the
 * traveller's data back. That tab hears of the sign-out at once where the browser passes word between tabs; the
 * look at the entry covers the others, at most `lookEveryMs` late.
 */
export function createSessionWriteGuard(store: SessionGuardStore, lookEveryMs = LOOK_EVERY_MS) {
  // The access token of this tab's session whose entry was found missing, if any; when the entry was last seen.
  let missingFor: string | null = null;
  let seenAt = -Infinity;

  async function entryHeld(): Promise<boolean> {
    const { accessToken } = store.getState().auth;
    try {
      await loadSessionTokens();
      seenAt = Date.now();
      return true;
    } catch (failure) {
      // Only a missing entry that held this session says the session is gone; a storage that failed to answer
      // says nothing of it.
      if (!(failure instanceof AccessTokenDoesNotExists) || !entryWasSeen()) return true;
    }
    missingFor = accessToken;
    seenAt = -Infinity;
    const { auth } = store.getState();
    // A restored session without its tokens is signed out by the restore's own report.
    if (isSignedIn(auth) && auth.accessToken !== null) store.dispatch(logOutElsewhere());
    return false;
  }

  return (slices: Record<string, unknown>, urgent: boolean): boolean | Promise<boolean> => {
    if (!isSignedIn(slices.auth)) return true;
    const { auth } = store.getState();
    // A sign-out since the slices were staged: the signed-out state is written next.
    if (!isSignedIn(auth)) return false;
    if (auth.accessToken === missingFor) return false;
    // No time to look, or looked a moment ago: the last look decides. A look waits for the storage's writes before
    // it, so looking at every write would hold each write behind the one before.
    if (urgent || Date.now() - seenAt < lookEveryMs) return true;
    return entryHeld();
  };
}
