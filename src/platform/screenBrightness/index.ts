import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

const notAvailable = () => Promise.reject(new Error('A browser cannot read or change the screen brightness'));

// A browser has no control over the backlight: both calls fail, so a screen never believes it raised it.
export const screenBrightness = {
  requiresPermission: false,
  getBrightness: notAvailable,
  setBrightness: (_value: number) => notAvailable(),
  hasPermission: async () => false,
  requestPermission: notAvailable,
} satisfies ScreenBrightness;
