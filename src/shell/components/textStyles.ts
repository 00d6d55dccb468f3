import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

/** Text styles shared by the timeline rows and the ticket screens. */
export const textStyles = StyleSheet.create({
  textSimple: { color: colors.textMain, fontSize: fontSizes.xs, fontWeight: 'normal', flex: 1 },
  textHighlight: { color: colors.textMain, fontSize: fontSizes.md, fontWeight: 'bold', flex: 1 },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  textRight: { textAlign: 'right' },
});
