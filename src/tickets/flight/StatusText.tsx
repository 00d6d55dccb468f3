import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { pieceTextStyles } from './flightPieceStyles';
import { statusTextLook, type StatusTextRuleInput } from './statusTextRules';

export interface StatusTextProps extends StatusTextRuleInput {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A ticket text coloured (and on a cancellation, where asked, blanked out) by the leg's notice. */
export function StatusText({ children, style, testID, ...rule }: StatusTextProps) {
  const { tone, cleared } = statusTextLook(rule);
  return (
    <Text style={[style, tone && pieceTextStyles[tone]]} testID={testID}>
      {cleared ? '—' : children}
    </Text>
  );
}
