import Constants from 'expo-constants';
import { generateUuid } from './generateUuid';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The server knows only phone apps, so the browser build presents itself as an Android one.
const UNIQUE_ID_KEY = 'orvanta.deviceUniqueId';

let sessionId: string | null = null;

function readUniqueId(): string {
  try {
    const stored = localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = generateUuid();
    localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    // Site storage blocked: the id lasts for this page only.
    sessionId ??= generateUuid();
    return sessionId;
  }
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => readUniqueId(),
  getSystemName: () => 'Android',
  getBaseOs: async () => 'Android',
  getBrand: () => 'web',
  getModel: () => 'browser',
  getDeviceId: () => 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
