/*
 * Draws a labelled button from its props alone; the one disabled flag blocks the press, informs
 * screen readers and picks the text colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { disabledColor, enabledColor, logInButtonStyles as styles } from './logInButtonStyles';

export interface LogInButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Listed after the row's own style, so it wins where both set a property; it reaches the outer
   * row, not the touchable.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide action button; disabled it takes no presses and only its text pales. */
export function LogInButton({ text, onPress, disabled = false, style, testID }: LogInButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.body}
        testID={testID}
      >
        <Text style={[styles.text, { color: disabled ? disabledColor : enabledColor }]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
