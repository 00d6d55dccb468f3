import { storage } from '../../platform/storage';

/**
 * A removal of this device's registration that failed, kept under a key of its own: the sign-out deletes the
 * persisted record, and the removal must outlive it to be tried again at the next start.
 */
export const PENDING_REMOVAL_KEY = 'pushRemovalPending';

// The mark is a hint for the next start: a storage that fails costs that retry, never the caller's work.
const warned = (what: string) => (failure: unknown) =>
  console.warn(`Could not ${what} the pending push removal:`, failure instanceof Error ? failure.message : failure);

export async function rememberRemoval(): Promise<void> {
  await storage.setItem(PENDING_REMOVAL_KEY, String(Date.now())).catch(warned('keep'));
}

export async function forgetRemoval(): Promise<void> {
  await storage.removeItem(PENDING_REMOVAL_KEY).catch(warned('forget'));
}

export async function isRemovalRemembered(): Promise<boolean> {
  try {
    return (await storage.getItem(PENDING_REMOVAL_KEY)) !== null;
  } catch (failure) {
    warned('read')(failure);
    return false;
  }
}
