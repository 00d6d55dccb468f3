/*
 * Styles of the transfer card. The content's bottom padding is the room the action button takes,
 * so the end of the card can scroll clear of it.
 */
import { StyleSheet } from 'react-native';
import { ACTION_BUTTON_ROOM } from '../actionButton/actionButtonStyles';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * Kept outside the style sheet because RoutePoints takes it as its `color` prop, not as part of a
 * style.
 */
export const ROUTE_COLOR = '#00CB96';

export const transferServiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundList },
  content: { paddingHorizontal: sizes.fourPercent, paddingTop: sizes.fivePercent, paddingBottom: ACTION_BUTTON_ROOM },
  card: { backgroundColor: colors.backgroundMain, borderRadius: 5, padding: sizes.fourPercent },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: fontSizes.xs, color: colors.textLight },
  value: { fontSize: fontSizes.md, color: colors.textMain, fontWeight: 'bold', marginTop: 2 },
  weekday: { color: colors.textLight },
  route: { marginVertical: sizes.fourPercent },
  point: { fontWeight: '700' },
  chat: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
});
