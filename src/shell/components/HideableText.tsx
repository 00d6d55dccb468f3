import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface HideableTextProps {
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text that renders nothing at all while `hidden`. */
export function HideableText({ hidden = false, style, children }: HideableTextProps) {
  if (hidden) return null;
  return <Text style={style}>{children}</Text>;
}
