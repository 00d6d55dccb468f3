import { statuses, type AuthStatus } from '../auth/authActions';
import type { NetworkActivityState } from '../networkActivity/networkActivitySlice';
import { lookupById, type EntityId, type Table } from './records/ids';
import type { Profile } from './profileRecord';

/** Selectors take the state itself or a function that returns it (a store's `getState`). */
export type StateSource<S> = S | (() => S);

function read<S extends object>(source: StateSource<S>): S {
  return typeof source === 'function' ? source() : source;
}

interface AuthPart {
  auth: { status: AuthStatus; profileId?: EntityId | null };
}

export const selectIsAuthentificated = (source: StateSource<AuthPart>): boolean =>
  read(source).auth.status === statuses.AUTHENTICATED;

/** The signed-in traveller's record, or nothing while no profile is loaded. */
export const selectProfile = (
  source: StateSource<AuthPart & { entities: { profiles: Table<Profile> } }>,
): Profile | undefined => {
  const state = read(source);
  const { profileId } = state.auth;
  // Without a profile id there is nobody to show: the "undefined" placeholder is not the traveller.
  return profileId === undefined || profileId === null ? undefined : lookupById(state.entities.profiles, profileId);
};

export const selectSettings = <S>(source: StateSource<{ settings: S }>): S => read(source).settings;

export const selectNewsItems = <I>(source: StateSource<{ news: { newsItems: I } }>): I => read(source).news.newsItems;

export const selectChatInterval = (source: StateSource<{ chat: { interval: number } }>): number =>
  read(source).chat.interval;

/** The `_id` of the newest chat message held, or "" when there is none. */
export const selectLastMessageId = (
  source: StateSource<{ chat: { messages: ReadonlyArray<{ _id?: string | number }> } }>,
): string | number => read(source).chat.messages[0]?._id ?? '';

export const selectNetworkActivityStatuses = (
  source: StateSource<{ networkActivity: NetworkActivityState }>,
): NetworkActivityState => read(source).networkActivity;
