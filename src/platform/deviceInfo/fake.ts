/*
 * Answers every device question with fixed values, so tests need no native modules; overrides are
 * spread last and so win over the defaults.
 */
import type { DeviceInfo } from './types';

/** A fixed Android phone for tests; override any field. */
export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    getUniqueId: async () => 'test-device-id',
    getSystemName: () => 'Android',
    getBaseOs: async () => 'Android',
    getBrand: () => 'google',
    getModel: () => 'Pixel 7',
    getDeviceId: () => 'panther',
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    ...overrides,
  };
}
