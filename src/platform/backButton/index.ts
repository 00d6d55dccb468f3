import { createOverlayHandlers } from './overlayHandlers';
import type { BackButton } from './types';

export type { BackButton, BackHandlerFn } from './types';

const overlays = createOverlayHandlers();

/**
 * A modal drawn by a library (a drop-down's list) registers nothing: it is found in the page and asked to close as
 * the browser's modal closes on Escape.
 */
function closeLibraryModal(): boolean {
  if (typeof document === 'undefined' || !document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

// A browser has no hardware back button, and a page cannot close the tab it runs in. Its back button moves through
// the history, which the navigator follows; an open overlay is asked first.
export const backButton: BackButton = {
  addHandler: () => () => undefined,
  exitApp: () => undefined,
  addOverlayHandler: overlays.add,
  backToOverlay: () => overlays.askNewest() || closeLibraryModal(),
};
