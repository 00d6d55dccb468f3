/*
 * A full-height page on the theme's list background, with no layout of its own.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const emptyHotelScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundList },
});
