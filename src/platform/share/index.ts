import { base64ToBytes } from '../files/base64';
import { copyTexts, pageCopyUi, shareByCopy } from './copyFallback';
import { isAddress, pictureKind } from './pictureKind';
import type { ShareResult, ShareSheet, ShareUrlContent, ShareUrlOptions } from './types';

export type { ShareResult, ShareSheet, ShareUrlContent, ShareUrlOptions } from './types';

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

async function pictureBytes(url: string): Promise<Uint8Array> {
  if (!isAddress(url)) return base64ToBytes(url);
  const res = await fetch(url);
  if (res.status !== 200) throw new Error(`The picture answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** The file handed to the browser's own download, for a browser that cannot share files. */
function offerDownload(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** A browser without Web Share: the text is copied, or shown to copy by hand; without a page, nothing is shown. */
function copyInstead(message: string): Promise<ShareResult> {
  if (typeof document === 'undefined') return Promise.resolve({ shared: false, reason: 'unavailable' });
  return shareByCopy(message, pageCopyUi(), copyTexts(document.documentElement.lang));
}

// Many desktop browsers have no Web Share API; there a text is copied to the clipboard instead, and a picture is
// offered as a download.
export const shareSheet = {
  async shareMessage(message: string): Promise<ShareResult> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return copyInstead(message);
    const data: ShareData = { text: message };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return copyInstead(message);
    try {
      await navigator.share(data);
      return { shared: true };
    } catch (error) {
      // The browser rejects with an AbortError when the traveller closes the sheet.
      return { shared: false, reason: isAbort(error) ? 'dismissed' : 'failed' };
    }
  },

  // A browser's share sheet has no title of its own: the options are for the phone's chooser.
  async shareUrl({ url, message, subject }: ShareUrlContent, _options?: ShareUrlOptions): Promise<ShareResult> {
    let file: File;
    try {
      const bytes = await pictureBytes(url);
      const kind = pictureKind(bytes);
      file = new File([bytes as BlobPart], `expense-photo.${kind.extension}`, { type: kind.mimeType });
    } catch {
      return { shared: false, reason: 'failed' };
    }
    const data: ShareData = { files: [file], title: subject, text: message };
    const canShareFiles =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [file] });
    if (!canShareFiles) {
      try {
        offerDownload(file);
        return { shared: true };
      } catch {
        return { shared: false, reason: 'failed' };
      }
    }
    try {
      await navigator.share(data);
      return { shared: true };
    } catch (error) {
      return { shared: false, reason: isAbort(error) ? 'dismissed' : 'failed' };
    }
  },
} satisfies ShareSheet;
