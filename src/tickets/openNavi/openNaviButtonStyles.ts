/*
 * Green fill and rounded corners for a button, in one style.
 */
import { StyleSheet } from 'react-native';

export const openNaviButtonStyles = StyleSheet.create({
  button: { backgroundColor: 'rgb(76, 217, 100)', borderRadius: 10 },
});
