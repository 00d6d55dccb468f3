import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigatorHandle, NavigationHook } from './appNavigatorTypes';

export interface AppNavigatorProps {
  ref?: Ref<AppNavigatorHandle>;
  onNavigationStateChange?: NavigationHook;
}

/** Stand-in for the signed-in app's navigator: names itself and the last route asked for. */
export function AppNavigator({ ref }: AppNavigatorProps) {
  const [routeName, setRouteName] = useState('orders');
  useImperativeHandle(ref, () => ({ navigate: (name) => setRouteName(name) }), []);
  return (
    <View style={styles.root} testID="app-navigator">
      <Text>AppNavigator: {routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
