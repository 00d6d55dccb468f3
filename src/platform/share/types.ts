/**
 * How a share ended. `unavailable`: the device offers no share sheet, nothing was shown; `dismissed`: the
 * traveller closed the sheet without sending; `failed`: the sheet could not be shown or reported an error.
 */
export type ShareResult = { shared: true } | { shared: false; reason: 'unavailable' | 'dismissed' | 'failed' };

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text alone (no title, no address) to the sheet; resolves once the sheet has closed, never rejects. */
  shareMessage(message: string): Promise<ShareResult>;
}
