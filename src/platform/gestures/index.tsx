import { View } from 'react-native';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * A browser's gestures need no root view of the gesture library (its detectors read the page's pointer events), so
 * the library stays out of the first file and comes with the screens that swipe or pinch.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
