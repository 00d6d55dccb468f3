/*
 * Draws a labelled text input that keeps no text itself: the value comes from the parent and each
 * edit goes back through onChangeText. Only the focus is local, and it colours the border of the
 * box.
 */
import { Text, TextInput, View } from 'react-native';
import { noBrowserFocusRing, useFocusHighlight } from '../useFocusHighlight';
import { joinFormStyles as styles } from './joinFormStyles';

export interface StackedInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A one-line input under its label in a white box; the return key only ends the editing. */
export function StackedInput({ label, value, onChangeText, testID }: StackedInputProps) {
  // Both handlers must reach the input: without onBlur the border would stay lit after the focus
  // left.
  const focus = useFocusHighlight();
  return (
    <View style={[styles.field, focus.focused && styles.fieldFocused]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, noBrowserFocusRing]}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        testID={testID}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}
