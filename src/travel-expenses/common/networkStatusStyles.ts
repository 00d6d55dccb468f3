/*
 * Beside content at flex 1, a banner at 0.03 gets about 3%.
 */
import { StyleSheet } from 'react-native';

export const networkStatusStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  content: { flex: 1 },
  banner: { flex: 0.03, justifyContent: 'center' },
  message: { textAlign: 'center', paddingVertical: 1 },
});
