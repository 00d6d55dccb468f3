import type { KeyboardEvents, KeyboardHostProps } from './types';

export type { KeyboardEventName, KeyboardEvents, KeyboardHostProps, KeyboardSubscription } from './types';

/**
 * A browser has no keyboard frames to report, so the root holds no keyboard provider: loading the keyboard library
 * (and the animation library under it) at start would only slow the first open. The chat's view brings its own.
 */
export function KeyboardHost({ children }: KeyboardHostProps) {
  return children;
}

// A browser reports no on-screen keyboard: the page itself scrolls a focused field into view.
export const keyboard: KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
} satisfies KeyboardEvents;
