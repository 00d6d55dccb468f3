/*
 * Styles shared by both map variants: the phone's map takes only `map`, while the browser's panel
 * uses them all.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

/**
 * Callers' styles come after these in the component's style array, so a caller's value wins over
 * `map` and `panel`.
 */
export const mapStyles = StyleSheet.create({
  map: { overflow: 'hidden' },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: colors.additionalInfoHeader,
    borderColor: colors.timeLineHeaderBorder,
    borderWidth: 1,
  },
  title: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textGeneral, textAlign: 'center' },
  coordinates: { marginTop: 4, fontSize: fontSizes.sm, color: colors.textLight },
  link: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 10 },
  linkText: { fontSize: fontSizes.sm, color: colors.textHighlighted, textDecorationLine: 'underline' },
});
