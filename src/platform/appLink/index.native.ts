import { Linking, Platform } from 'react-native';
import { appStorePage, playStoreApp, playStorePage } from './storePages';
import type { AppLink, AppStoreEntry } from './types';

export type { AppLink, AppStoreEntry } from './types';

// iOS answers canOpenURL only for schemes listed in LSApplicationQueriesSchemes (app.json); Android opens the
// address or fails when no app takes it.
async function openOnIos(url: string, store: AppStoreEntry): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else await Linking.openURL(appStorePage(store));
}

async function openOnAndroid(url: string, store: AppStoreEntry): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // A phone without the Play Store app still has the store's web page.
    await Linking.openURL(playStoreApp(store)).catch(() => Linking.openURL(playStorePage(store)));
  }
}

export const appLink = {
  maybeOpenURL: (url, store) => (Platform.OS === 'ios' ? openOnIos(url, store) : openOnAndroid(url, store)),
} satisfies AppLink;
