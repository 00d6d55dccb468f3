import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  getDeviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || null,
} satisfies DeviceLocale;
