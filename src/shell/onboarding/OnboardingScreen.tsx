import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

export interface OnboardingScreenProps {
  t: TFunction;
  /** Makes the start-up gate decide again what to show. */
  forceRerender: () => void;
}

/** Stand-in for the onboarding slides. */
export function OnboardingScreen(_props: OnboardingScreenProps) {
  return (
    <View style={styles.root} testID="onboarding-screen">
      <Text>OnboardingScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
