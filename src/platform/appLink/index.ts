import { linking } from '../linking';
import { playStorePage } from './storePages';
import type { AppLink } from './types';

export type { AppLink, AppStoreEntry } from './types';

// A browser opens a web address in a new tab; an app's own scheme it cannot open, so the app's store page stands in.
export const appLink = {
  maybeOpenURL: (url, store) => linking.openURL(/^https:\/\//i.test(url) ? url : playStorePage(store)),
} satisfies AppLink;
