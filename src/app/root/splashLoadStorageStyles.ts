import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backgroundImage: { resizeMode: 'contain' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The space below lifts the icon above the middle of the screen.
  icon: { width: 80, height: 80, marginBottom: 150, resizeMode: 'contain' },
});
