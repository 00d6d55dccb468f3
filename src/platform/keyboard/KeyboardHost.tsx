// The keyboard library's provider at the app's root: on a phone it reports the keyboard's frames to the views that
// follow it (the chat's input); in a browser the library does nothing and the layout alone keeps the input in view.
import { KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardHostProps } from './types';

export function KeyboardHost({ children }: KeyboardHostProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
