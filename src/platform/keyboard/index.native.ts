/*
 * Passes listeners straight to React Native's keyboard events; the caller must remove the returned
 * subscription to stop the calls.
 */
import { Keyboard } from 'react-native';
import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents, KeyboardHostProps, KeyboardSubscription } from './types';
export { KeyboardHost } from './KeyboardHost';

export const keyboard: KeyboardEvents = {
  addListener: (event, listener) => Keyboard.addListener(event, listener),
} satisfies KeyboardEvents;
