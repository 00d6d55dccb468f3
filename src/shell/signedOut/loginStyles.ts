/*
 * Holds the looks of the login screen and of a full-height modal with a close bar. Spacing and
 * text sizes come from the theme's relative sizes, and one link colour is shared by the links, the
 * join pill and the modal's close text.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

export const LINK_COLOR = '#6eb3e1';
export const eyeColor = colors.textLight;

/**
 * The content uses flexGrow, not flex: short content is centred in the full height, while taller
 * content can still grow past it and scroll.
 */
export const loginStyles = StyleSheet.create({
  background: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes.eightPercent,
    paddingVertical: sizes.fivePercent,
  },
  logo: { width: '50%', maxWidth: '50%', marginBottom: sizes.fourPercent },
  field: { marginBottom: sizes.threePercent },
  eye: { paddingHorizontal: sizes.twoPercent, paddingVertical: sizes.onePercent },
  button: { marginTop: sizes.twoPercent },
  link: { color: LINK_COLOR, fontSize: fontSizes.sm, textAlign: 'center' },
  forgotPassword: { marginTop: sizes.fivePercent, paddingVertical: sizes.onePercent },
  terms: { marginTop: sizes.fourPercent, fontSize: fontSizes.xs, color: colors.textGeneral, textAlign: 'center' },
  termsLink: { color: LINK_COLOR },
  join: { marginTop: sizes.sixPercent },
  joinPill: { backgroundColor: LINK_COLOR, paddingVertical: sizes.twoPercent, paddingHorizontal: sizes.sixPercent },
});

/**
 * The bar pushes its content to the right edge with flex-end, and its bottom border separates it
 * from what follows.
 */
export const modalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.lineAndDisabledSideMenuItems,
  },
  close: { paddingHorizontal: sizes.fourPercent, paddingVertical: sizes.threePercent },
  closeText: { color: LINK_COLOR, fontSize: fontSizes.md },
});
