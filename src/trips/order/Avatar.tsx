/*
 * Draws a round picture from an address, or a stock glyph in the same circle when there is no
 * address.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';
import { colors } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { avatarStyles as styles, headerIconSize } from './avatarStyles';

export interface AvatarProps {
  /**
   * An empty text counts as no picture, just as undefined does.
   */
  src?: string;
  /**
   * Merged after the circle's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The traveller's picture in a circle, or a picture glyph while there is none. */
export function Avatar({ src, style }: AvatarProps) {
  return (
    <View style={[styles.circle, style]}>
      {src ? (
        <Image source={{ uri: src }} style={styles.image} testID="avatar-image" />
      ) : (
        <StockIcon name="picture-o" size={headerIconSize} color={colors.lineAndDisabledSideMenuItems} />
      )}
    </View>
  );
}
