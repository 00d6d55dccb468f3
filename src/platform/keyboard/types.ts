import type { ReactNode } from 'react';

/** The keyboard's events that a form follows to keep its field above the keyboard. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/** The phone's on-screen keyboard. */
export interface KeyboardEvents {
  /** Calls the listener after each such event until the subscription is removed. */
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
}

export interface KeyboardHostProps {
  children: ReactNode;
}
