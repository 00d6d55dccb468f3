// In a browser the slides of a first start come as a file of their own, so the login does not wait for their code;
// the storage splash stands in while the file arrives.
import type { OnboardingScreenProps } from '../../shell/onboarding/OnboardingScreen';
import { preloadScreenFile, screenFile, useScreenFile } from './screenFile';
import { SplashLoadStorage } from './SplashLoadStorage';

const file = screenFile(() => import('../../shell/onboarding/OnboardingScreen'));

export function OnboardingScreen(props: OnboardingScreenProps) {
  const module = useScreenFile(file);
  if (!module) return <SplashLoadStorage />;
  return <module.OnboardingScreen {...props} />;
}

/** Fetches the slides' screen ahead of the slides, once the login is drawn. */
export function preloadOnboarding(): () => void {
  return preloadScreenFile(file);
}
