/*
 * Reads the browser's language, or null where navigator is missing or empty.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getDeviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || null,
};
