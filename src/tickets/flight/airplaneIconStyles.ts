/*
 * Centres a column's content and provides a quarter turn clockwise.
 */
import { StyleSheet } from 'react-native';

export const airplaneIconStyles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
