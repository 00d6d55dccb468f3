import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import { StockIcon } from '../icons/StockIcon';
import { clockColor, clockNoteStyles as styles, clockSize } from './clockNoteStyles';

export interface ClockNoteProps {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A short note with a clock glyph at its top-left corner; `text` wins over the children. */
export function ClockNote({ text, children, style }: ClockNoteProps) {
  return (
    <View style={styles.note}>
      <StockIcon name="md-time" color={clockColor} size={clockSize} style={styles.clock} />
      <Text style={[styles.text, style]}>{text ? text : children}</Text>
    </View>
  );
}
