/*
 * Styles that draw two circles joined by a thin line beside two stacked names, the drawn parts
 * being positioned absolutely.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, sizes } from '../../core/theme';

const circle = sizes.twoPercent;
/**
 * Places both circles; the line's top adds one circle height to it, so the line starts where the
 * upper circle ends.
 */
const inset = 1.3 * sizes.twoPercent;

export const routeLineStyles = StyleSheet.create({
  row: { paddingLeft: sizes.sixPercent, paddingVertical: sizes.twoPercent, justifyContent: 'center' },
  name: { fontSize: fontSizes.md, fontWeight: '300' },
  destination: { marginTop: sizes.onePercent },
  circle: {
    position: 'absolute',
    left: sizes.twoPercent,
    width: circle,
    height: circle,
    borderRadius: sizes.onePercent,
  },
  circleTop: { top: inset },
  circleBottom: { bottom: inset },
  line: { position: 'absolute', left: sizes.threePercent, width: 1, top: inset + circle, bottom: inset },
});
