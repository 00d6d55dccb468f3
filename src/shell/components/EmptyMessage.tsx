/*
 * Draws the message and hands the action to `Condition`, which decides by `onPress` alone whether
 * the button appears.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Condition } from './Condition';
import { emptyMessageStyles as styles } from './emptyMessageStyles';

export interface EmptyMessageProps {
  message: string;
  /**
   * Without it an empty view takes the button's place, and `btnLabel` is not shown even if given.
   */
  onPress?: () => void;
  btnLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred message for an empty list, with an optional underlined action below it. */
export function EmptyMessage({ message, onPress, btnLabel, style, testID }: EmptyMessageProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Condition condition={onPress}>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text style={styles.button}>{btnLabel}</Text>
        </TouchableOpacity>
      </Condition>
    </View>
  );
}
