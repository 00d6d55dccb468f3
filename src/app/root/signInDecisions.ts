import type { AnalyticsParams } from '../../platform/analytics';
import type { EntityId } from '../../core/entities/records/ids';
import type { Profile } from '../../core/entities/profileRecord';
import { isLocaleCode, type LocaleCode } from '../../core/i18n';
import {
  setLocaleState,
  setLocaleStateSuccess,
  type SetLocaleAction,
  type SetLocaleSuccessAction,
} from '../../core/settings/settingsActions';

const orEmpty = (value: EntityId | null | undefined): string | number => value ?? '';

/** The analytics user properties of a signed-in traveller; a missing value is the empty text. */
export function userPropertiesOf(profile: Profile, profileId: EntityId | null): AnalyticsParams {
  return {
    username: orEmpty(profile.username),
    profileId: orEmpty(profileId),
    companyId: orEmpty(profile.passportData?.companyId),
    agencyId: orEmpty(profile.passportData?.agencyId),
  };
}

export interface LanguageDecision {
  action: SetLocaleAction | SetLocaleSuccessAction;
  dateLocale: LocaleCode;
}

/**
 * The language taken at sign-in. The app's language wins over the profile's; a profile without a
 * language is given the app's (saved to the server), or the device's when the app has none either.
 */
export function signInLanguage(
  profileLocale: unknown,
  appLocale: LocaleCode | '' | null | undefined,
  deviceLocale: () => LocaleCode,
): LanguageDecision {
  if (typeof profileLocale === 'string' && profileLocale !== '') {
    // A profile language the app has no texts for is not taken over.
    const locale = appLocale || (isLocaleCode(profileLocale) ? profileLocale : deviceLocale());
    return { action: setLocaleStateSuccess(locale), dateLocale: locale };
  }
  const locale = appLocale || deviceLocale();
  return { action: setLocaleState(locale), dateLocale: locale };
}
