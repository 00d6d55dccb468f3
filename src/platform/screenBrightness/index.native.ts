/*
 * Hands brightness calls to expo-brightness and asks for permission only on Android.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

export const screenBrightness = {
  requiresPermission: Platform.OS === 'android',
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
  hasPermission: async () => (await Brightness.getPermissionsAsync()).granted,
  async requestPermission() {
    // The answer is dropped here; a caller learns it from `hasPermission`.
    await Brightness.requestPermissionsAsync();
  },
} satisfies ScreenBrightness;
