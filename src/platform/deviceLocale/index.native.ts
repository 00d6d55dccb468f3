/*
 * Takes the language tag of the first locale the device lists, or null without one.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  getDeviceLocale: () => getLocales()[0]?.languageTag || null,
} satisfies DeviceLocale;
