/*
 * Asks for camera and file access through the platform's own API: PermissionsAndroid on Android,
 * expo-image-picker elsewhere. Both paths check first and ask only if nothing is granted.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { MediaPermissions } from './types';

export type { MediaPermissions } from './types';

const ANDROID: Permission[] = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.CAMERA,
];

async function ensureAndroid() {
  const granted = await Promise.all(ANDROID.map((permission) => PermissionsAndroid.check(permission)));
  // One grant out of three is enough to skip the request.
  if (!granted.some(Boolean)) await PermissionsAndroid.requestMultiple(ANDROID);
}

async function ensureIos() {
  const [camera, library] = await Promise.all([getCameraPermissionsAsync(), getMediaLibraryPermissionsAsync()]);
  if (camera.granted || library.granted) return;
  // Awaited in turn, so the library request starts only after the camera's has been answered.
  await requestCameraPermissionsAsync();
  await requestMediaLibraryPermissionsAsync();
}

export const mediaPermissions = {
  // Failed checks or requests also resolve, so callers need no catch.
  ensure: () => (Platform.OS === 'android' ? ensureAndroid() : ensureIos()).catch(() => undefined),
} satisfies MediaPermissions;
