/**
 * How a share ended. `unavailable`: the device offers no share sheet, nothing was shown; `dismissed`: the
 * traveller closed the sheet without sending; `failed`: the sheet could not be shown or reported an error.
 */
export type ShareResult = { shared: true } | { shared: false; reason: 'unavailable' | 'dismissed' | 'failed' };

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text alone (no title, no address) to the sheet; resolves once the sheet has closed, never rejects. */
  shareMessage(message: string): Promise<ShareResult>;
  /**
   * Offers a picture as a file: `url` is its web address (downloaded first) or its base64 text. The message and
   * subject go along where the sheet takes them; resolves once the sheet has closed, never rejects.
   */
  shareUrl(content: ShareUrlContent, options?: ShareUrlOptions): Promise<ShareResult>;
}

export interface ShareUrlContent {
  url: string;
  message?: string;
  subject?: string;
}

export interface ShareUrlOptions {
  /** The title of Android's chooser. */
  dialogTitle?: string;
}
