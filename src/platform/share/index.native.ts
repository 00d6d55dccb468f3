/*
 * Shares text or a picture through the phone's own sheet and turns the outcome into a ShareResult.
 * A picture first becomes a cache file whose extension matches its bytes; iOS then gets it through
 * React Native's Share, other systems through expo-sharing. Errors on the way are caught and
 * become `failed`.
 */
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  moveAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { base64ToBytes } from '../files/base64';
import { isAddress, pictureKind, type PictureKind } from './pictureKind';
import type { ShareResult, ShareSheet, ShareUrlContent, ShareUrlOptions } from './types';

export type { ShareResult, ShareSheet, ShareUrlContent, ShareUrlOptions } from './types';

let pictures = 0;

/** The picture as a file in the cache, named and typed after its first bytes. */
async function pictureFile(url: string): Promise<{ uri: string; kind: PictureKind }> {
  // Keeps names apart when two pictures are prepared within the same millisecond.
  pictures += 1;
  const base = `${cacheDirectory ?? ''}expense-photo-${Date.now()}-${pictures}`;
  if (!isAddress(url)) {
    // 16 base64 characters decode to 12 bytes, enough for the 8-byte PNG signature without
    // decoding the whole picture.
    const kind = pictureKind(base64ToBytes(url.slice(0, 16)));
    const uri = `${base}.${kind.extension}`;
    await writeAsStringAsync(uri, url, { encoding: 'base64' });
    return { uri, kind };
  }
  const { status } = await downloadAsync(url, base);
  // An HTTP error still resolves, with its body saved as the file, so that file is removed before
  // throwing.
  if (status !== 200) {
    await deleteAsync(base, { idempotent: true });
    throw new Error(`The picture answered ${status}`);
  }
  const head = await readAsStringAsync(base, { encoding: 'base64', position: 0, length: 12 });
  const kind = pictureKind(base64ToBytes(head));
  const uri = `${base}.${kind.extension}`;
  // The extension is known only after reading the head, hence the rename.
  await moveAsync({ from: base, to: uri });
  return { uri, kind };
}

export const shareSheet = {
  async shareMessage(message: string): Promise<ShareResult> {
    try {
      // Android reports every closing as shared; only iOS tells a dismissal apart.
      const { action } = await Share.share({ message });
      return action === Share.dismissedAction ? { shared: false, reason: 'dismissed' } : { shared: true };
    } catch {
      return { shared: false, reason: 'failed' };
    }
  },

  async shareUrl({ url, message, subject }: ShareUrlContent, options: ShareUrlOptions = {}): Promise<ShareResult> {
    try {
      const file = await pictureFile(url);
      if (Platform.OS === 'ios') {
        const { action } = await Share.share({ url: file.uri, message }, { subject });
        return action === Share.dismissedAction ? { shared: false, reason: 'dismissed' } : { shared: true };
      }
      if (!(await isAvailableAsync())) return { shared: false, reason: 'unavailable' };
      // The message and subject are not passed on here.
      await shareAsync(file.uri, { dialogTitle: options.dialogTitle, mimeType: file.kind.mimeType });
      return { shared: true };
    } catch {
      return { shared: false, reason: 'failed' };
    }
  },
} satisfies ShareSheet;
