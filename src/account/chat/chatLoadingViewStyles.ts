/*
 * Stretches the loading view and its picture over the parent, centring the spinner.
 */
import { StyleSheet } from 'react-native';

export const chatLoadingViewStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
