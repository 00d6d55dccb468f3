import { View } from 'react-native';

/** Stand-in for the store-version check; draws nothing visible. */
export function UpdateChecker() {
  return <View testID="update-checker" />;
}
