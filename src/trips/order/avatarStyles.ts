import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

const SIZE = sizes.twelvePercent;

/** Size of the picture glyph of an avatar without a picture. */
export const headerIconSize = sizes.sixPercent;

export const avatarStyles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.timeLineHeaderBorder,
  },
  image: { width: SIZE, height: SIZE },
});
