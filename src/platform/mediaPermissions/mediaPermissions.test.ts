/*
 * Runs the phone variant of `mediaPermissions` under both systems by switching `Platform.OS`, and
 * counts the permission requests each set of answers leads to. Android goes through spies on
 * PermissionsAndroid, iOS through the mocked image picker.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { mediaPermissions } from './index.native';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const originalOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, for the next case and for the reset after it.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  // The picker's request mocks are shared by the iOS cases; their calls must be forgotten or the
  // counts would add up.
  jest.clearAllMocks();
});

describe('Android', () => {
  it.each([
    ['none granted: asks for all three at once', [false, false, false], true],
    ['one granted: asks nothing', [false, true, false], false],
  ])('%s', async (_, granted, asks) => {
    setOS('android');
    // `shift` empties the array it reads, so it works on a copy and leaves the table's row whole.
    // The checks start in list order: in the second row the read permission gets the true.
    const answers = [...granted];
    const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => answers.shift()!);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await mediaPermissions.ensure();
    expect(check).toHaveBeenCalledTimes(3);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(request.mock.calls[0]![0]).toEqual([
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.CAMERA,
      ]);
    }
  });

  it('a failing check is not shown', async () => {
    setOS('android');
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    // The rejected check ends the Android path before any request, yet `ensure` still resolves.
    await expect(mediaPermissions.ensure()).resolves.toBeUndefined();
  });
});

describe('iOS', () => {
  it.each([
    ['neither granted: asks for both', false, false, true],
    ['the camera granted: asks nothing', true, false, false],
  ])('%s', async (_, camera, library, asks) => {
    setOS('ios');
    (ImagePicker.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: camera });
    (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({ granted: library });
    await mediaPermissions.ensure();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
