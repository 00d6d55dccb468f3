/*
 * Draws a check box without state of its own: the tick follows the caller's value, and a press is
 * only reported, so the caller must flip it.
 */
import { TouchableOpacity, View } from 'react-native';
import { checkBoxStyles as styles } from './joinFormStyles';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.box, checked && styles.ticked]}
      testID={testID}
    >
      {checked && <View style={styles.tick} />}
    </TouchableOpacity>
  );
}
