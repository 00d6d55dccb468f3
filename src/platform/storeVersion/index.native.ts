/*
 * Asks the platform's store for the newest published version of the running app and compares it
 * with the installed one. The application id picks the store entry, through a JSON lookup on iOS
 * and the text of the store page elsewhere. A failed request, an unlisted app or an answer without
 * a version rejects, so callers must handle failure apart from "no update needed".
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { isNewerVersion } from './isNewerVersion';
import type { StoreVersionChecker } from './types';

export type { StoreVersionAnswer, StoreVersionChecker } from './types';

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup?bundleId=';
const GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details?hl=en&id=';
// Google Play has no public version call: its page carries the current version as [[["x.y.z"]],
const PLAY_VERSION = /\[\[\[['"]((?:\d+\.)+\d+)['"]\]\],/;

async function appStoreVersion(bundleId: string): Promise<string> {
  const answer = await fetch(APP_STORE_LOOKUP + encodeURIComponent(bundleId));
  const json = (await answer.json()) as { results?: { version?: unknown }[] };
  // An empty `results` list gives undefined here, and the type check below turns that into an
  // error.
  const version = json.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The App Store does not list this app');
  return version;
}

async function googlePlayVersion(packageName: string): Promise<string> {
  const answer = await fetch(GOOGLE_PLAY_PAGE + encodeURIComponent(packageName));
  const version = PLAY_VERSION.exec(await answer.text())?.[1];
  if (!version) throw new Error('Google Play shows no version of this app');
  return version;
}

export const storeVersion: StoreVersionChecker = {
  async needUpdate() {
    const appId = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (!appId || !installed) throw new Error('The installed app has no id or version');
    const latest = Platform.OS === 'ios' ? await appStoreVersion(appId) : await googlePlayVersion(appId);
    // The order of arguments matters: the store's version comes first, so "1.10" over an installed
    // "1.9" gives true.
    return { isNeeded: isNewerVersion(latest, installed) };
  },
};
