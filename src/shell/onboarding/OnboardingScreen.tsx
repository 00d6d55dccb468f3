import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { usageAnalytics } from '../../platform/analytics';
import { Onboarding } from './Onboarding';
import { onboardingStyles as styles } from './onboardingStyles';
import type { SplashScreenState } from './splashScreenSlice';

export interface OnboardingScreenProps {
  t: TFunction;
  /** Makes the start-up gate decide again what to show. */
  forceRerender: () => void;
}

const selectScreens = (state: { splashScreen: SplashScreenState }) => state.splashScreen.screens;

/** The onboarding slides that the start-up gate shows until they are done. */
export function OnboardingScreen({ t, forceRerender }: OnboardingScreenProps) {
  const screens = useSelector(selectScreens);
  const dispatch = useDispatch();
  useEffect(() => usageAnalytics.logEvent('screen_onboarding'));

  return (
    <View style={styles.background} testID="onboarding-screen">
      <Onboarding t={t} forceRerender={forceRerender} screens={screens} dispatch={dispatch} />
    </View>
  );
}
