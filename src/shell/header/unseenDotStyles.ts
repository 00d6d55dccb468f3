import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

const dotSize = sizes.fourPercent;

/** The unseen-chat dot's look; each place that shows it adds where it lies. */
export const unseenDotStyles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.backgroundActionBtn,
    borderWidth: 3,
    borderColor: colors.backgroundMain,
  },
});
