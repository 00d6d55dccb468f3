import type { UnknownAction } from 'redux';
import {
  AUTH_SET_PROFILE,
  AUTH_SUCCESS,
  DESTROY_SESSION,
  LOG_OUT,
  SET_ACCESS_TOKEN,
  TYPE_LOGIN,
  statuses,
  type AuthStatus,
  type SetAccessTokenAction,
  type SetProfileAction,
  type TypeLoginAction,
} from './authActions';

export interface AuthState {
  login: string;
  status: AuthStatus;
  /** Key of the signed-in profile in `entities.profiles`. */
  profileId: number | null;
  accessToken: string | null;
  refreshToken: string | null;
  /** Lifetime of the access token, seconds. */
  expiresIn: number | null;
  /** When the token pair was obtained, whole seconds since the epoch. */
  authTimestamp: number | null;
}

export const authInitialState: AuthState = {
  login: '',
  status: statuses.ANONYMOUS,
  profileId: null,
  accessToken: null,
  refreshToken: null,
  expiresIn: null,
  authTimestamp: null,
};

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case TYPE_LOGIN:
      return { ...state, login: (action as TypeLoginAction).text };
    case SET_ACCESS_TOKEN: {
      const { accessToken, refreshToken, expiresIn, authTimestamp } = action as SetAccessTokenAction;
      return { ...state, accessToken, refreshToken, expiresIn, authTimestamp };
    }
    case AUTH_SET_PROFILE:
      return { ...state, profileId: (action as SetProfileAction).id };
    case AUTH_SUCCESS:
      return { ...state, status: statuses.AUTHENTICATED };
    case DESTROY_SESSION:
      return authInitialState;
    case LOG_OUT:
      // Kept until the clean-up's DESTROY_SESSION: the clean-up still needs the session.
      return state;
    default:
      return state;
  }
}

export const selectIsAuthentificated = (state: { auth: AuthState }): boolean =>
  state.auth.status === statuses.AUTHENTICATED;
