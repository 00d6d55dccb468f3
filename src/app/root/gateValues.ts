import { statuses, type AuthStatus } from '../../core/auth/authActions';
import type { AuthState } from '../../core/auth/authSlice';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { Profile } from '../../core/entities/profileRecord';
import type { LocaleCode } from '../../core/i18n';
import { PROFILE_SUCCESS } from '../../core/profile/profileActions';
import type { RequestStatusState } from '../../core/requestStatus/requestStatusSlice';
import type { Table } from '../../core/entities/records/ids';
import type { Slide } from '../../shell/onboarding/splashScreenSlice';
import type { PersistStatusState } from '../../core/store/persistSlice';

/** The store values the start-up gate decides on. */
export interface GateValues {
  rehydrated: boolean;
  authStatus: AuthStatus;
  profileId: AuthState['profileId'];
  profileStatus: string;
  profiles: Table<Profile>;
  viewed: boolean;
  screens: Slide[];
  locale: LocaleCode;
}

interface GateSource {
  persist: PersistStatusState;
  auth: AuthState;
  requestStatus: RequestStatusState;
  entities: { profiles: Table<Profile> };
  splashScreen: { viewed: boolean; screens: Slide[] };
  settings: { locale: LocaleCode };
}

export const selectGateValues = (state: GateSource): GateValues => ({
  rehydrated: state.persist.rehydrated,
  authStatus: state.auth.status,
  profileId: state.auth.profileId,
  profileStatus: state.requestStatus.profile.status,
  profiles: state.entities.profiles,
  viewed: state.splashScreen.viewed,
  screens: state.splashScreen.screens,
  locale: state.settings.locale,
});

/** The signed-in traveller's record in the values' profile table, if it is there. */
export const gateProfile = ({ authStatus, profileId, profiles }: GateValues): Profile | undefined =>
  selectProfile({ auth: { status: authStatus, profileId }, entities: { profiles } });

export type GateView = 'storageSplash' | 'onboarding' | 'signedInApp' | 'signedOut';

/** What the gate shows, first match wins. */
export function chooseGateView(values: GateValues): GateView {
  if (!values.rehydrated) return 'storageSplash';
  if (!values.viewed && values.screens.length > 0) return 'onboarding';
  if (values.authStatus === statuses.AUTHENTICATED && values.profileStatus === PROFILE_SUCCESS && gateProfile(values)) {
    return 'signedInApp';
  }
  return 'signedOut';
}

const slidesWaiting = (values: GateValues): boolean => values.viewed !== true && values.screens.length > 0;

/**
 * Whether new store values make the gate render again. A change of the profile table alone, or of
 * the "viewed" mark alone, does not: the onboarding asks for the re-render itself once it is done.
 */
export function shouldGateRerender(previous: GateValues, next: GateValues): boolean {
  return (
    previous.rehydrated !== next.rehydrated ||
    previous.authStatus !== next.authStatus ||
    previous.profileId !== next.profileId ||
    previous.locale !== next.locale ||
    previous.profileStatus !== next.profileStatus ||
    slidesWaiting(next)
  );
}
