/*
 * Tests the browser and the phone versions of the device information, each loaded afresh so that
 * module-level state, such as a remembered id, starts empty. The browser tests put a Map behind
 * localStorage; the phone tests replace the Expo modules and the secure storage, then load the
 * module for a chosen system. Most of the weight is on the unique id: where it comes from and that
 * it stays the same.
 */
import type * as ReactNative from 'react-native';
import type { DeviceInfo } from './types';

describe('web device information', () => {
  let items: Map<string, string>;
  beforeEach(() => {
    items = new Map();
    // The property must be configurable, so that a test can redefine it and the cleanup can delete
    // it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // A new module registry acts as a page load: variables in the module are lost, while the items
  // Map carries over within a test.
  const load = () => {
    let info: DeviceInfo | undefined;
    jest.isolateModules(() => {
      info = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index.ts').deviceInfo;
    });
    return info!;
  };

  it('presents itself as Android', async () => {
    const info = load();
    expect(info.getSystemName()).toBe('Android');
    await expect(info.getBaseOs()).resolves.toBe('Android');
  });

  it('keeps one generated id across page loads', async () => {
    const first = await load().getUniqueId();
    // The pattern is a version-4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(load().getUniqueId()).resolves.toBe(first);
  });

  it('still gives a stable id for the page when site storage is blocked', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Merely reading localStorage throws here, so the module has to fall back to the id it holds
      // in memory. Both calls therefore go to the same loaded copy.
      get() {
        throw new Error('SecurityError');
      },
    });
    const info = load();
    const id = await info.getUniqueId();
    await expect(info.getUniqueId()).resolves.toBe(id);
  });
});

describe('phone device information', () => {
  const load = (os: 'ios' | 'android', vendorId: string | null) => {
    const secrets = new Map<string, string>();
    let info: DeviceInfo | undefined;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      // The system is set before the module loads, because the module reads Platform.OS once, at
      // load time.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // Unlike jest.mock, doMock is not hoisted, so the factories can use vendorId and secrets;
      // they must be registered before the module is required below.
      jest.doMock('expo-application', () => ({
        getAndroidId: () => 'android-id',
        getIosIdForVendorAsync: jest.fn(async () => vendorId),
        nativeApplicationVersion: '2.3.1',
        nativeBuildVersion: '45',
      }));
      jest.doMock('expo-device', () => ({
        brand: 'google',
        modelName: 'Pixel 7',
        modelId: 'iPhone15,2',
        designName: 'panther',
      }));
      jest.doMock('../secureStorage', () => ({
        secureStorage: {
          getSecret: async (name: string) => secrets.get(name) ?? null,
          setSecret: async (name: string, value: string) => void secrets.set(name, value),
        },
      }));
      info = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index.native.ts').deviceInfo;
    });
    return { info: info!, secrets };
  };

  // The device id comes from a different field on each system: designName on Android, modelId on
  // iOS.
  it.each([
    ['android', 'Android', 'panther'],
    ['ios', 'iOS', 'iPhone15,2'],
  ] as const)('on %s reports %s, its device id and the installed version', async (os, name, deviceId) => {
    const { info } = load(os, 'vendor-id');
    expect(info.getSystemName()).toBe(name);
    await expect(info.getBaseOs()).resolves.toBe(name);
    expect([info.getBrand(), info.getModel(), info.getDeviceId()]).toEqual(['google', 'Pixel 7', deviceId]);
    expect([info.getVersion(), info.getBuildNumber()]).toEqual(['2.3.1', '45']);
  });

  it.each([
    ['android', 'vendor-id', 'android-id'],
    ['ios', 'vendor-id', 'vendor-id'],
  ] as const)('on %s uses the platform id', async (os, vendorId, expected) => {
    await expect(load(os, vendorId).info.getUniqueId()).resolves.toBe(expected);
  });

  it('on iOS without a vendor id keeps a generated id in secure storage', async () => {
    const { info, secrets } = load('ios', null);
    const id = await info.getUniqueId();
    // Exactly one secret is stored, and it equals the id returned.
    expect([...secrets.values()]).toEqual([id]);
    await expect(info.getUniqueId()).resolves.toBe(id);
  });
});
