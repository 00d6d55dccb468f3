import { memo, useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { usageAnalytics, userAnalytics } from '../../platform/analytics';
import { splash } from '../../platform/splash';
import { getNewsInit } from '../../account/news/newsActions';
import type { AppNavigatorHandle, NavigationHook, RouteParams } from '../../shell/navigator/appNavigatorTypes';
import { AuthNavigator } from '../../shell/signedOut/AuthNavigator';
import { getUpdatedProfile } from '../../core/profile/profileActions';
import { isCatalogueLoaded, loadLanguage } from '../../core/i18n';
import { styles } from './appRootStyles';
import { chooseGateView, selectGateValues, shouldGateRerender, type GateValues } from './gateValues';
import { navigationEffects, PROFILE_ROUTE } from './navigationHook';
import { OnboardingScreen, preloadOnboarding } from './onboardingLoader';
import { preloadSignedInApp, SignedInApp } from './signedInAppLoader';
import { SplashLoadStorage } from './SplashLoadStorage';
import { useExitQuestion } from './useExitQuestion';
import { useSessionEffects } from './useSessionEffects';

// Long enough for the login screen to be drawn and settle before the signed-in screens are fetched.
const LOGIN_PRELOAD_DELAY_MS = 1500;

export type ResetToRoute = (routeName: string, params?: RouteParams) => void;

/**
 * Until the first screen with texts is drawn: whether the language's texts are in memory, fetching them where they
 * are not (a browser fetches each language but English as a file of its own). A failed fetch draws the screen with
 * English texts. Once true it stays: a later switch waits for its texts in `applyLocale`, over the shown screen.
 */
function useStartTexts(locale: string): boolean {
  const [ready, setReady] = useState(() => isCatalogueLoaded(locale));
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLanguage(locale)
      .catch((failure: unknown) =>
        console.warn(
          'The texts of the language could not be loaded:',
          failure instanceof Error ? failure.message : String(failure),
        ),
      )
      .finally(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready, locale]);
  return ready;
}

interface AppGateProps {
  values: GateValues;
  /** Grows with every `forceRerender`. */
  renderRequest: number;
  forceRerender: () => void;
  navigatorRef: RefObject<AppNavigatorHandle | null>;
  resetToRoute: ResetToRoute;
  onNavigationStateChange: NavigationHook;
}

function AppGateView({ values, forceRerender, navigatorRef, resetToRoute, onNavigationStateChange }: AppGateProps) {
  const { t } = useTranslation();
  const view = chooseGateView(values);
  const slidesDone = values.rehydrated && values.viewed;
  const textsReady = useStartTexts(values.locale);

  useEffect(() => {
    if (slidesDone) void splash.hide();
  });
  // Only while the login stays up: before the slides arrive the login can stand in for a moment.
  useEffect(() => (view === 'signedOut' ? preloadSignedInApp(LOGIN_PRELOAD_DELAY_MS) : undefined), [view]);
  // Slides not yet seen may still come: their screen is fetched once the login is drawn.
  const slidesMayCome = view === 'signedOut' && !values.viewed;
  useEffect(() => (slidesMayCome ? preloadOnboarding() : undefined), [slidesMayCome]);
  // The navigator is mounted before the push handler beside it asks.
  const whenNavigatorReady = useCallback(() => navigatorRef.current?.whenReady() ?? Promise.resolve(), [navigatorRef]);

  if (!textsReady) return <SplashLoadStorage />;
  switch (view) {
    case 'storageSplash':
      return <SplashLoadStorage />;
    case 'onboarding':
      return <OnboardingScreen t={t} forceRerender={forceRerender} />;
    case 'signedInApp':
      return (
        <SignedInApp
          navigatorRef={navigatorRef}
          routeTo={resetToRoute}
          whenNavigatorReady={whenNavigatorReady}
          onNavigationStateChange={onNavigationStateChange}
        />
      );
    case 'signedOut':
      return (
        <SafeAreaView style={styles.screen} testID="signed-out">
          <AuthNavigator />
        </SafeAreaView>
      );
  }
}

const AppGate = memo(
  AppGateView,
  (previous, next) =>
    previous.renderRequest === next.renderRequest && !shouldGateRerender(previous.values, next.values),
);

/**
 * The top of the screen tree: decides what is shown, keeps the texts and dates on the app's
 * language, and reports sign-ins, sign-outs and screen visits to the analytics services.
 */
export function AppRoot() {
  const values = useSelector(selectGateValues, shallowEqual);
  const dispatch = useDispatch();
  const navigatorRef = useRef<AppNavigatorHandle | null>(null);
  const [renderRequest, forceRerender] = useReducer((count: number) => count + 1, 0);

  // Declared first: the user-property service must be running before a restored session sets them.
  useEffect(() => {
    userAnalytics.activate();
    userAnalytics.setUserProperties({});
  }, []);
  useSessionEffects(values, dispatch);
  useExitQuestion();
  useEffect(() => usageAnalytics.logEvent('app_open'), []);

  // Moves by name, as every move in the app; does nothing while no app navigator is mounted.
  const resetToRoute = useCallback<ResetToRoute>((routeName, params = {}) => {
    navigatorRef.current?.navigate(routeName, params);
  }, []);

  const onNavigationStateChange = useCallback<NavigationHook>(
    (_previousState, newState, action) => {
      const { reloadNews, openedRoute } = navigationEffects(newState, action);
      if (reloadNews) dispatch(getNewsInit());
      if (openedRoute === undefined) return;
      usageAnalytics.logEvent(`open_${openedRoute}`);
      if (openedRoute === PROFILE_ROUTE) dispatch(getUpdatedProfile());
    },
    [dispatch],
  );

  return (
    <AppGate
      values={values}
      renderRequest={renderRequest}
      forceRerender={forceRerender}
      navigatorRef={navigatorRef}
      resetToRoute={resetToRoute}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
