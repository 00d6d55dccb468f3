/*
 * Styles for the confirm dialogue: a dimmed backdrop that fills the modal and centres a box, whose
 * width follows the theme but stops at 420.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * The two apply colours stay out of the stylesheet because the dialogue picks one at render time;
 * `applyText` itself sets no colour.
 */
export const APPLY_COLOR = '#108548';
export const DANGEROUS_APPLY_COLOR = '#ed1b2f';

export const confirmDialogueStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: sizes.eightyTwoPercent,
    maxWidth: 420,
    borderRadius: 8,
    backgroundColor: colors.backgroundMain,
    padding: sizes.fivePercent,
  },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textMain },
  description: { marginTop: sizes.twoPercent, fontSize: fontSizes.sm, color: colors.textGeneral },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sizes.fivePercent },
  button: { marginLeft: sizes.fourPercent, paddingVertical: sizes.onePercent, paddingHorizontal: sizes.twoPercent },
  denyText: { fontSize: fontSizes.sm, color: colors.textHighlighted },
  applyText: { fontSize: fontSizes.sm, fontWeight: 'bold' },
});
