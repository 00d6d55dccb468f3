/*
 * Runs the phone's picker service with the picker library mocked and a fake resizer behind it, so
 * the tests see which options reach the library and which calls reach the resizer. Both launches
 * answer with the shared `asset` unless a case arranges something else. Whatever goes wrong has to
 * come back as an answer, not as a rejection.
 */
import * as library from 'expo-image-picker';
import type { FakeImageResizer } from '../imageResizer/fake';
import { imagePickerService } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// Jest moves this call above the imports, so the factory loads the fake itself. The picker code
// and `requireMock` below then get the same instance, which is why `resizer.calls` shows the
// picker's calls.
jest.mock('../imageResizer', () => ({
  imageResizer: jest.requireActual('../imageResizer/fake').createFakeImageResizer(),
}));

const resizer = jest.requireMock<{ imageResizer: FakeImageResizer }>('../imageResizer').imageResizer;
const asset = {
  uri: 'file:///IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  width: 4000,
  height: 3000,
  base64: 'QUJD',
};

// The closed and failing cases replace the launch answer for good, so it is set again here. The
// permission mocks are not, so the refusal below uses `mockResolvedValueOnce`.
beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  resizer.calls.length = 0;
  jest.mocked(library.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] });
  jest.mocked(library.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] });
});

describe('phone picker', () => {
  test('without size or turn the picked picture comes as it is, with its content', async () => {
    await expect(imagePickerService.launchCamera({ mediaType: 'photo' })).resolves.toEqual({
      uri: asset.uri,
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      data: 'QUJD',
      width: 4000,
      height: 3000,
    });
    // With nothing to resize, the library itself is asked for the base64 content.
    expect(library.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      base64: true,
      quality: 1,
    });
    expect(resizer.calls).toEqual([]);
  });

  test('the size limits and the turn go through the resizer', async () => {
    // 360 % 360 is 0, so the turn alone would not need the resizer; the size limits do, and the
    // 360 is passed on unchanged.
    const options = { maxWidth: 1200, maxHeight: 1200, rotation: 360, noData: true, allowsEditing: true };
    await expect(imagePickerService.launchImageLibrary(options)).resolves.toMatchObject({
      uri: 'resized:file:///IMG_1.jpg',
      type: 'image/jpeg',
      data: undefined,
    });
    expect(library.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, base64: false }),
    );
    expect(resizer.calls).toEqual([
      {
        uri: asset.uri,
        options: { maxWidth: 1200, maxHeight: 1200, rotation: 360, quality: 100, format: 'JPEG', base64: false },
      },
    ]);
  });

  test.each([
    [
      'a closed picker',
      () => jest.mocked(library.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
      { didCancel: true },
    ],
    [
      'a refused permission',
      () => jest.mocked(library.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never),
      { error: 'No permission to use the photos' },
    ],
    [
      'a failing picker',
      () => jest.mocked(library.launchImageLibraryAsync).mockRejectedValue(new Error('no activity')),
      { error: 'no activity' },
    ],
  ])('%s answers without failing', async (_name, arrange, answer) => {
    // Runs after `beforeEach`, so the case's own mock wins over the default answer.
    arrange();
    await expect(imagePickerService.launchImageLibrary({})).resolves.toEqual(answer);
  });
});
