import { useEffect, useRef } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { userAnalytics, type AnalyticsParams } from '../../platform/analytics';
import { statuses, type AuthStatus } from '../../core/auth/authActions';
import { applyLocale, getMobileLocale, setDateLocale, type LocaleCode } from '../../core/i18n';
import { gateProfile, type GateValues } from './gateValues';
import { signInLanguage, userPropertiesOf } from './signInDecisions';

function onAuthStatusChange(values: GateValues, dispatch: Dispatch<UnknownAction>): AnalyticsParams | null {
  if (values.authStatus !== statuses.AUTHENTICATED) return {};
  const profile = gateProfile(values);
  // Signed in without the profile record: no user properties and no language decision.
  if (!profile) return null;
  const properties = userPropertiesOf(profile, values.profileId);
  const { action, dateLocale } = signInLanguage(profile.settings?.locale, values.locale, getMobileLocale);
  dispatch(action);
  setDateLocale(dateLocale);
  return properties;
}

/**
 * On each new set of store values: when the sign-in status has changed, sets or clears the analytics
 * user properties and takes the sign-in language; then applies `locale` to the texts and dates when it
 * differs from the language applied last (so the first values, normally the restored ones, always apply).
 */
export function useSessionEffects(values: GateValues, dispatch: Dispatch<UnknownAction>): void {
  // The restore of a stored session counts as a sign-in.
  const previousAuthStatus = useRef<AuthStatus>(statuses.ANONYMOUS);
  const appliedLocale = useRef<LocaleCode | null>(null);

  useEffect(() => {
    if (values.authStatus !== previousAuthStatus.current) {
      previousAuthStatus.current = values.authStatus;
      const properties = onAuthStatusChange(values, dispatch);
      if (properties) userAnalytics.setUserProperties(properties);
    }
    if (values.locale !== appliedLocale.current) {
      const locale = values.locale;
      appliedLocale.current = locale;
      applyLocale(locale).catch((failure: unknown) => {
        // Its texts could not be fetched (a browser offline): the screen stays in the language it had, and the
        // next store values ask again.
        if (appliedLocale.current === locale) appliedLocale.current = null;
        console.warn(
          'The texts of the language could not be loaded:',
          failure instanceof Error ? failure.message : String(failure),
        );
      });
    }
  }, [values, dispatch]);
}
