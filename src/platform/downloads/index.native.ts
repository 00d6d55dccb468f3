import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import { freeFileName, safeFileName, withExtension } from './safeFileName';
import type { Downloads } from './types';

export type { Downloads } from './types';

// Android: the system download manager shows its notification, keeps the file in the public Downloads folder
// (choosing a free name itself) and tells the media scanner. iOS: the app's documents folder, then the preview.
async function downloadAndroid(url: string, name: string) {
  const title = safeFileName(name);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${title}`,
    },
  }).fetch('GET', url);
}

async function downloadIos(url: string, name: string, extension: string) {
  const folder = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  const fileName = await freeFileName(withExtension(safeFileName(name), safeFileName(extension)), (candidate) =>
    ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`),
  );
  const res = await ReactNativeBlobUtil.config({ fileCache: true, path: `${folder}/${fileName}` }).fetch('GET', url);
  ReactNativeBlobUtil.ios.previewDocument(res.path());
}

export const downloads = {
  downloadFile: (url, name, extension) =>
    Platform.OS === 'android' ? downloadAndroid(url, name) : downloadIos(url, name, extension),
} satisfies Downloads;
