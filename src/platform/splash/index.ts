import type { Splash } from './types';

// The browser has no native start-up splash: a plain overlay of our own stands in for it, put up
// as soon as this module loads (before the first render) and taken down by hide().
const OVERLAY_ID = 'start-splash';
// A start that never calls hide() must not leave the page covered.
const LONGEST_SHOWN_MS = 8000;

function showOverlay(): void {
  if (typeof document === 'undefined' || document.getElementById(OVERLAY_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('data-testid', OVERLAY_ID);
  overlay.setAttribute('aria-hidden', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    backgroundColor: '#fff',
  });
  (document.body ?? document.documentElement).appendChild(overlay);
}

function removeOverlay(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(OVERLAY_ID)?.remove();
}

showOverlay();
const safetyTimer = setTimeout(removeOverlay, LONGEST_SHOWN_MS);

export const splash: Splash = {
  async preventAutoHide() {
    // The overlay is already up and stays until hide().
  },
  async hide() {
    clearTimeout(safetyTimer);
    removeOverlay();
  },
};
