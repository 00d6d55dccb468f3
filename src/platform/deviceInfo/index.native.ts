/*
 * Describes the phone through Expo's application, device and constants modules, with empty text
 * where a value is unknown. The unique id is the one asynchronous lookup with state: its promise
 * is kept in the module and shared by later calls.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { secureStorage } from '../secureStorage';
import { generateUuid } from './generateUuid';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_SECRET = 'deviceUniqueId';
const isIos = Platform.OS === 'ios';

// iOS gives no lasting id of its own when the vendor id is unavailable; a generated one is kept
// in the keychain, which outlives a reinstall.
async function readUniqueId(): Promise<string> {
  if (!isIos) return Application.getAndroidId();
  const vendorId = await Application.getIosIdForVendorAsync();
  if (vendorId) return vendorId;
  const stored = await secureStorage.getSecret(UNIQUE_ID_SECRET);
  if (stored) return stored;
  const created = generateUuid();
  // The id is returned only after it is stored, so a failed write rejects instead of handing out
  // an id that the next start would not find.
  await secureStorage.setSecret(UNIQUE_ID_SECRET, created);
  return created;
}

let uniqueId: Promise<string> | null = null;

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    // Calls made at the same time share one lookup, so they cannot generate two different ids. A
    // failure clears the promise, which lets the next call try again.
    uniqueId ??= readUniqueId().catch((error: unknown) => {
      uniqueId = null;
      throw error;
    });
    return uniqueId;
  },
  getSystemName: () => (isIos ? 'iOS' : 'Android'),
  getBaseOs: async () => (isIos ? 'iOS' : 'Android'),
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceId: () => (isIos ? (Device.modelId as string | null) : Device.designName) ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
