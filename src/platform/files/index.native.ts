import { cacheDirectory, deleteAsync, downloadAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { DownloadFailed, type FileReader64 } from './types';

export type { FileReader64 } from './types';
export { DownloadFailed } from './types';

let downloads = 0;

// The legacy calls report a download's status, which the newer file API hides for any 2xx answer.
export const files = {
  readAsBase64: (uri) => readAsStringAsync(uri, { encoding: 'base64' }),
  async fetchAsBase64(url) {
    downloads += 1;
    const target = `${cacheDirectory ?? ''}expense-download-${Date.now()}-${downloads}`;
    try {
      const { status } = await downloadAsync(url, target);
      if (status !== 200) throw new DownloadFailed(status);
      return await readAsStringAsync(target, { encoding: 'base64' });
    } finally {
      await deleteAsync(target, { idempotent: true }).catch(() => {});
    }
  },
} satisfies FileReader64;
