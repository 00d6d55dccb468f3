/** Where the app that takes an address is found in the stores. */
export interface AppStoreEntry {
  /** The app's name as its App Store page address spells it. */
  appName: string;
  /** The App Store country, e.g. "ru". */
  appStoreLocale: string;
  /** The App Store id, e.g. "id474500851". */
  appStoreId: string;
  /** The Google Play package name. */
  playStoreId: string;
}

/** Opens an address in the app that takes it, or that app's store page when the app is not installed. */
export interface AppLink {
  /** Rejects when neither the address nor the store page could be opened. */
  maybeOpenURL(url: string, store: AppStoreEntry): Promise<void>;
}
