/*
 * Gives the signed-in and signed-out screens the same full-height themed background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
});
