type Purge = () => Promise<unknown>;

let purge: Purge | null = null;

/**
 * Called by the store module with its persistor's `purge`. The sign-out clean-up lives below the
 * store in the import graph, so the store hands the purge down instead of being imported.
 */
export function setPersistorPurge(fn: Purge): void {
  purge = fn;
}

/** Starts deleting the persisted record; the caller does not wait for it. */
export function startPersistorPurge(): void {
  if (!purge) {
    console.warn('Sign-out could not purge the persisted state: no purge was registered');
    return;
  }
  purge().catch(() => console.warn('Sign-out could not purge the persisted state'));
}
