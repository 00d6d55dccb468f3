import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { CardHeader, type CardHeaderProps } from './CardHeader';
import { cardStyles as styles } from './cardStyles';

export interface CardFrameProps extends CardHeaderProps {
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A card that opens something when tapped anywhere: the coloured header line above its body. */
export function CardFrame({ onPress, testID, children, ...header }: CardFrameProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <CardHeader {...header} />
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}
