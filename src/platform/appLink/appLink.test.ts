/*
 * Runs the phone and browser versions of the link opener side by side. For the phone, React
 * Native's Linking is replaced by a stub that notes each address in `opened` and asks `openable`
 * whether it succeeds, so a row can describe a device by one predicate. The browser version is
 * checked through a mock of the linking module.
 */
import { Linking, Platform } from 'react-native';
import type { AppLink, AppStoreEntry } from './types';

/**
 * The explicit file names load both versions in one run, whichever platform the test resolver
 * prefers.
 */
const phoneAppLink = jest.requireActual<{ appLink: AppLink }>('./index.native.ts').appLink;
const browserAppLink = jest.requireActual<{ appLink: AppLink }>('./index.ts').appLink;

jest.mock('../linking', () => ({ linking: { openURL: jest.fn(async () => {}) } }));

const yandex: AppStoreEntry = {
  appName: 'Yandex.Navigator - GPS, Traffic',
  appStoreLocale: 'ru',
  appStoreId: 'id474500851',
  playStoreId: 'ru.yandex.yandexnavi',
};
const deepLink = 'yandexnavi://build_route_on_map?lat_to=55.7539&lon_to=37.6208';
/**
 * Blanks and the comma of the app name appear percent-encoded, as %20 and %2C.
 */
const APP_STORE = 'https://apps.apple.com/ru/app/Yandex.Navigator%20-%20GPS%2C%20Traffic/id474500851';

let opened: string[];
let openable: (url: string) => boolean;

beforeEach(() => {
  opened = [];
  openable = () => true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable(url));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    // The address is noted before the failure, so refused attempts are listed too. That is why the
    // Android rows begin with the deep link, while iOS, which asks canOpenURL first, lists just
    // the store page.
    opened.push(url);
    if (!openable(url)) throw new Error(`Nothing opens ${url}`);
  });
});
afterEach(() => jest.restoreAllMocks());

function on(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

test.each<[string, 'ios' | 'android', (url: string) => boolean, string[]]>([
  ['iOS with the app', 'ios', () => true, [deepLink]],
  ['iOS without it: the App Store page', 'ios', (url) => url.startsWith('https:'), [APP_STORE]],
  ['Android with the app', 'android', () => true, [deepLink]],
  [
    'Android without it: the Play Store app',
    'android',
    (url) => !url.startsWith('yandexnavi:'),
    [deepLink, 'market://details?id=ru.yandex.yandexnavi'],
  ],
  [
    'Android without a Play Store app: its web page',
    'android',
    (url) => url.startsWith('https:'),
    [
      deepLink,
      'market://details?id=ru.yandex.yandexnavi',
      'https://play.google.com/store/apps/details?id=ru.yandex.yandexnavi',
    ],
  ],
])('%s', async (_case, os, canOpen, urls) => {
  on(os);
  openable = canOpen;
  await phoneAppLink.maybeOpenURL(deepLink, yandex);
  expect(opened).toEqual(urls);
});

test('a phone where nothing opens rejects', async () => {
  on('android');
  openable = () => false;
  // The deep link, the Play Store app and the web page all fail here; the last rejection reaches
  // the caller.
  await expect(phoneAppLink.maybeOpenURL(deepLink, yandex)).rejects.toThrow();
});

test.each<[string, string, string]>([
  [
    'a web address opens as it is',
    'https://www.google.com/maps/dir/?api=1&destination=1,2',
    'https://www.google.com/maps/dir/?api=1&destination=1,2',
  ],
  [
    'an app scheme gives the app’s Google Play page',
    deepLink,
    'https://play.google.com/store/apps/details?id=ru.yandex.yandexnavi',
  ],
])('browser: %s', async (_case, url, page) => {
  const { linking } = jest.requireMock<{ linking: { openURL: jest.Mock } }>('../linking');
  // Both rows share this mock, so calls from the earlier row are cleared first.
  linking.openURL.mockClear();
  await browserAppLink.maybeOpenURL(url, yandex);
  expect(linking.openURL.mock.calls).toEqual([[page]]);
});
