/*
 * Styles for a segmented switch: a clipped, rounded body, an absolutely placed pill and a row of
 * labels over it. The body, pill and segments share one height so that they line up.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const SLIDER_HEIGHT = 30;
export const SLIDER_LABEL_COLOR = '#36b4e4';

/**
 * Absolute children are placed inside the border, so `top: -1` lifts the pill over the outlined
 * body's border of 1. `outlined` and `labelSelected` override base values and have to follow them
 * in a style array.
 */
export const segmentedSliderStyles = StyleSheet.create({
  body: {
    height: SLIDER_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.sliderInactiveBackground,
  },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: SLIDER_LABEL_COLOR },
  pill: {
    position: 'absolute',
    top: -1,
    height: SLIDER_HEIGHT,
    borderRadius: 15,
    backgroundColor: colors.textHighlighted,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  segment: { height: SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.xs, color: SLIDER_LABEL_COLOR },
  labelSelected: { color: 'white' },
});
