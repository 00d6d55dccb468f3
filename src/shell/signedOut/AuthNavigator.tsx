import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for the signed-out stack. */
export function AuthNavigator() {
  return (
    <View style={styles.root} testID="auth-navigator">
      <Text>AuthNavigator</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
