/*
 * Styles the page of a single article, from its picture area down to the HTML body.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

/**
 * `picture` is positioned absolutely to fill `pictureArea`, so it takes no part in the layout and
 * the spinner stays centred in the 250-high area.
 */
export const newsItemStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMain },
  pictureArea: { height: 250, width: '100%', justifyContent: 'center', backgroundColor: colors.backgroundList },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: fontSizes.xxl, fontWeight: '600', color: colors.textMain },
  subtitle: { marginTop: 8, fontSize: 15.5, color: colors.textLight },
  body: { marginTop: 12, width: '100%' },
});
