import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/** On a phone the gesture library's root view must stand above every swiped row and pinched picture. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
