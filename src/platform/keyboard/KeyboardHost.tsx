// The keyboard library's provider at the app's root: on a phone it reports the keyboard's frames to the views that
// follow it (the chat's input). The browser build has a provider of its own that draws only its children.
import { KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardHostProps } from './types';

export function KeyboardHost({ children }: KeyboardHostProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
