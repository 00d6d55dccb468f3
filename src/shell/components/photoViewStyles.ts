/*
 * A container that fills its parent and clips whatever reaches beyond it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const photoViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundList, overflow: 'hidden' },
});
