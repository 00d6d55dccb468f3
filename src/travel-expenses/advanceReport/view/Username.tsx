/*
 * Draws the name as one text in the caller's style; an empty name still renders the element.
 */
import { Text } from 'react-native';
import type { usernameStyles } from './advanceReportStyles';

export interface UsernameProps {
  username: string;
  styles: typeof usernameStyles;
}

export function Username({ username, styles }: UsernameProps) {
  return (
    <Text style={styles.text} testID="report-username">
      {username}
    </Text>
  );
}
