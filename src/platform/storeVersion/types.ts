/** The store's answer about this app. */
export interface StoreVersionAnswer {
  /** A version newer than the installed one is published in the platform's store. */
  isNeeded: boolean;
}

/** Compares the installed version with the newest one in the platform's store. */
export interface StoreVersionChecker {
  /** Rejects when the store cannot be reached or its answer cannot be read. */
  needUpdate(): Promise<StoreVersionAnswer>;
}
