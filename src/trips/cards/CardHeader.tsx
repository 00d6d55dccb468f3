import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { HideableText } from '../../shell/components/HideableText';
import type { EntityId } from '../../core/entities/records';
import { cardStyles as styles } from './cardStyles';

export interface CardHeaderProps {
  /** The status colour; the grey default when the palette has none. */
  style: StyleProp<ViewStyle>;
  statusText: string;
  /** Some cards show their status always, whatever the header options say. */
  isStatusHidden?: boolean;
  id: EntityId;
  /** The text at the left; the left part keeps its width without one, so the status stays centred. */
  left?: string;
}

/** A card's coloured top line: a note at the left, the status in the middle and the number at the right. */
export function CardHeader({ style, statusText, isStatusHidden = false, id, left = '' }: CardHeaderProps) {
  // A status without a colour of its own leaves the header white: its white texts would vanish.
  const onWhite = StyleSheet.flatten(style)?.backgroundColor === undefined ? styles.headerTextOnWhite : null;
  return (
    <View style={[styles.header, style]}>
      <Text style={[styles.headerSide, styles.headerText, onWhite]}>{left}</Text>
      <HideableText hidden={isStatusHidden} style={[styles.headerStatus, onWhite]}>
        {statusText.toUpperCase()}
      </HideableText>
      <Text style={[styles.headerSide, styles.headerText, styles.headerRight, onWhite]}>{`#${id}`}</Text>
    </View>
  );
}
