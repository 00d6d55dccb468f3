// On a phone the slides' screen is in the bundle from the start.
export { OnboardingScreen } from '../../shell/onboarding/OnboardingScreen';

/** Nothing to fetch ahead on a phone. */
export function preloadOnboarding(): () => void {
  return () => undefined;
}
