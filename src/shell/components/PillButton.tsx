/*
 * Draws a pressable label whose styles are layered: base, then the `xs` variant, then the caller's
 * `style`, so a later layer wins where they clash.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';
import { pillButtonStyles as styles } from './pillButtonStyles';

export interface PillButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  xs?: boolean;
}

/**
 * Takes the place of `onPress` while disabled, so the caller's handler is not reached.
 */
const doNothing = () => {};

/** A small rounded button; `disabled` only swallows the press, the look and feedback stay. */
export function PillButton({ text, onPress, disabled = false, style, xs = false }: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={disabled ? doNothing : onPress}
      style={[styles.body, xs && styles.bodyXs, style]}
    >
      <Text style={[styles.label, xs && styles.labelXs]}>{text}</Text>
    </TouchableOpacity>
  );
}
