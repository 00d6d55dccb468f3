/*
 * Flex boxes fill the space a web page is given, while the absolutely placed `loading` layer
 * covers its parent without pushing the page aside.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const webViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundMain },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundMain,
  },
  loadingText: { marginTop: 8, fontSize: fontSizes.sm, color: colors.textLight },
});
