// The editor's share of one photo: the picture itself (an address or base64 text) with a message and subject.
import { shareSheet, type ShareResult, type ShareUrlOptions } from '../../platform/share';

export interface ShareContent {
  url?: string;
  message?: string;
  subject?: string;
}

/** Fails without a `url`, or when the sheet could not share; a dismissal is no failure. */
export async function share(content: ShareContent, options: ShareUrlOptions = {}): Promise<ShareResult> {
  const { url } = content;
  if (!url) throw new Error('Url attribute is required');
  const result = await shareSheet.shareUrl({ ...content, url }, options);
  if (!result.shared && result.reason !== 'dismissed') throw new Error(`The share sheet ${result.reason}`);
  return result;
}

export const shareHelper = { share };
