import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents, KeyboardHostProps, KeyboardSubscription } from './types';
export { KeyboardHost } from './KeyboardHost';

// A browser reports no on-screen keyboard: the page itself scrolls a focused field into view.
export const keyboard: KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
} satisfies KeyboardEvents;
