/*
 * Exercises the phone's downloads on both systems with a mocked blob library, checking the options
 * and the address passed to it. The fetch mock always answers with the same saved path, which is
 * what the iOS preview should receive.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import { downloads } from './index.native';

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { dirs: Record<string, string>; exists?: jest.Mock };
  ios: { previewDocument: jest.Mock };
};

const originalOS = Platform.OS;
/**
 * The module reads Platform.OS on every download, so switching it here needs no reload.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

let fetched: jest.Mock;
beforeEach(() => {
  fetched = jest.fn(async () => ({ path: () => '/documents/saved' }));
  blob.config.mockReset().mockImplementation(() => ({ fetch: fetched }));
  blob.ios.previewDocument.mockReset();
});
afterEach(() => setOS(originalOS));

test('Android: the download manager keeps the file under the last part of its name in Downloads', async () => {
  setOS('android');
  // Only the last part, "evil..name.pdf", is used, and its double dot shrinks to one, giving
  // "evil.name.pdf".
  await downloads.downloadFile('http://h/static/uploads/7.pdf', '../../data/evil..name.pdf', 'pdf');
  expect(blob.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: 'evil.name.pdf',
      path: '/downloads/evil.name.pdf',
    },
  });
  expect(fetched).toHaveBeenCalledWith('GET', 'http://h/static/uploads/7.pdf');
});

test('iOS: the documents folder under a free name, then the preview', async () => {
  setOS('ios');
  // With the plain name and "(1)" both taken, the search has to go on to "(2)".
  const taken = new Set(['/documents/receipt.png', '/documents/receipt (1).png']);
  blob.fs.exists = jest.fn(async (path: string) => taken.has(path));
  await downloads.downloadFile('http://h/r.png', 'receipt.png', 'png');
  expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: '/documents/receipt (2).png' });
  expect(blob.ios.previewDocument).toHaveBeenCalledWith('/documents/saved');

  // A name without an extension gets the given one, so "scan" becomes "scan.pdf", which is free.
  await downloads.downloadFile('http://h/s', 'scan', 'pdf');
  expect(blob.config).toHaveBeenLastCalledWith({ fileCache: true, path: '/documents/scan.pdf' });
});
