import { Keyboard } from 'react-native';
import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents, KeyboardSubscription } from './types';

export const keyboard: KeyboardEvents = {
  addListener: (event, listener) => Keyboard.addListener(event, listener),
} satisfies KeyboardEvents;
