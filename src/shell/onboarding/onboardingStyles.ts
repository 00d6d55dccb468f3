/*
 * Colours and layout of the onboarding screen, its pages and the bar below them. A page has no
 * width here because the pager adds the measured one.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const ACCENT = '#EE7147';
const DOT_INACTIVE = '#FFD6C9';

/**
 * Both button sides have the same minimum width, so the dots keep their place when Skip disappears
 * on the last page.
 */
export const onboardingStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.backgroundMain },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 320, marginBottom: 20 },
  text: { color: ACCENT, fontSize: 20, fontWeight: '500', marginHorizontal: 15, textAlign: 'center' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  buttonSide: { minWidth: 90 },
  buttonSideEnd: { minWidth: 90, alignItems: 'flex-end' },
  button: { color: ACCENT, fontSize: 20, paddingVertical: 6 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: DOT_INACTIVE },
  dotCurrent: { backgroundColor: ACCENT },
});
