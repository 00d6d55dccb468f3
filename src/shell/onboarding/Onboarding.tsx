import type { TFunction } from 'i18next';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { usageAnalytics } from '../../platform/analytics';
import { splash } from '../../platform/splash';
import { getMobileLocale } from '../../core/i18n';
import { markRead } from './splashScreenActions';
import type { Slide } from './splashScreenSlice';
import { slidePages } from './slidePages';
import { SlidePager } from './SlidePager';

export interface OnboardingProps {
  t: TFunction;
  forceRerender: () => void;
  screens: Slide[];
  dispatch: Dispatch<UnknownAction>;
}

/** The pager of the stored slides, in the device's language whatever the app's language is. */
export function Onboarding({ t, forceRerender, screens, dispatch }: OnboardingProps) {
  useEffect(() => {
    // Once the first drawing is on screen, the start-up splash has done its job.
    const timer = setTimeout(() => void splash.hide().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  const pages = useMemo(() => slidePages(screens, getMobileLocale(), Platform.OS === 'ios'), [screens]);

  const onRead = () => {
    usageAnalytics.logEvent('onboarding_ok_click');
    dispatch(markRead());
    forceRerender();
  };

  return (
    <SlidePager
      pages={pages}
      skipLabel={t('splashScreen.buttons.skip')}
      nextLabel={t('splashScreen.buttons.next')}
      doneLabel={t('splashScreen.buttons.done')}
      pagerLabel={t('controls.slides')}
      onDone={onRead}
    />
  );
}
