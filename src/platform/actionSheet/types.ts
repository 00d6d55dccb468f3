import type { ReactNode } from 'react';

/** What one choice sheet shows: a title, an optional message and its buttons in order. */
export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: string[];
  /** The button that closes the sheet without a choice; a tap outside the sheet counts as this button. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** A sheet of choices that rises from the bottom of the screen. */
export interface ActionSheetApi {
  /**
   * Opens the sheet. Resolves with the index of the chosen button, or undefined when the sheet was closed without
   * a choice (its cancel button, a tap outside, the back button). Rejects when no sheet host is mounted.
   */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}

export interface ActionSheetProviderProps {
  children: ReactNode;
}
