/*
 * Re-encodes a picture as a JPEG through the image manipulator; `toJpeg` does not look at
 * `converts`, so the caller has to.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import type { HeicConverter } from './types';

export type { HeicConverter } from './types';

export const heicConverter = {
  converts: Platform.OS === 'ios',
  async toJpeg(uri) {
    // The empty action list leaves size and turn alone.
    const { uri: converted } = await manipulateAsync(uri, [], { compress: 1, format: SaveFormat.JPEG });
    return converted;
  },
} satisfies HeicConverter;
