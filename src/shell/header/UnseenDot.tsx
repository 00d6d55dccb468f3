import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { unseenDotStyles } from './unseenDotStyles';

export interface UnseenDotProps {
  /** Unseen chat messages; a missing count counts as none. */
  count: number | undefined;
  /** Where the dot lies. */
  style: StyleProp<ViewStyle>;
}

/** The mark of unseen chat messages: a dot without a number, shown while the count is not 0. */
export function UnseenDot({ count, style }: UnseenDotProps) {
  if (!count) return null;
  return <View testID="unseen-dot" style={[unseenDotStyles.dot, style]} />;
}
