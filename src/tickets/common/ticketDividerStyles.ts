/*
 * Styles of a strip with a half circle at either side: a notch is a full circle moved outwards by
 * half its width, 8.5 of 17, and the strip's hidden overflow clips the outer half.
 */
import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../core/theme';

const NOTCH = 17;

export const ticketDividerStyles = StyleSheet.create({
  strip: { height: NOTCH, width: '100%', overflow: 'hidden' },
  line: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: sizes.windowWidth,
    height: 1,
    borderWidth: 1,
    borderColor: colors.backgroundList,
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.backgroundList,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
