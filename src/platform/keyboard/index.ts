import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents, KeyboardSubscription } from './types';

// A browser reports no on-screen keyboard: the page itself scrolls a focused field into view.
export const keyboard: KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
} satisfies KeyboardEvents;
