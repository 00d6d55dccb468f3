// Sign-in and sign-out action types and creators.
export const TYPE_LOGIN = 'TYPE_LOGIN' as const;
export const AUTH_REQUEST = 'AUTH_REQUEST' as const;
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN' as const;
export const AUTH_SET_PROFILE = 'AUTH_SET_PROFILE' as const;
export const AUTH_SUCCESS = 'AUTH_SUCCESS' as const;
export const AUTH_FAILURE = 'AUTH_FAILURE' as const;
/**
 * Ends the session held by this tab, whereas LOG_OUT only asks for that: the clean-up puts it once
 * the push removal has been answered, and a tab told of a sign-out elsewhere puts it at once.
 */
export const DESTROY_SESSION = 'DESTROY_SESSION' as const;
export const LOG_OUT = 'LOG_OUT' as const;

export const statuses = {
  AUTHENTICATED: 'AUTHENTICATED',
  ANONYMOUS: 'ANONYMOUS',
} as const;

export type AuthStatus = (typeof statuses)[keyof typeof statuses];

export type TypeLoginAction = {
  type: typeof TYPE_LOGIN;
  text: string;
};
export const typeLogin = (text: string): TypeLoginAction => ({ type: TYPE_LOGIN, text });

export type AuthRequestAction = {
  type: typeof AUTH_REQUEST;
  login: string;
  password: string;
};
export const makeAuthReq = (login: string, password: string): AuthRequestAction => ({
  type: AUTH_REQUEST,
  login,
  password,
});

/**
 * Replaced as a unit, because a renewal spends the old refresh token. Renewal falls due past half
 * the lifetime: with `expiresIn` 3600 and `authTimestamp` 1000, a check renews from second 2801
 * on.
 */
export type SessionTokens = {
  accessToken: string;
  refreshToken: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  /** When the pair was obtained, whole seconds since the epoch. */
  authTimestamp: number;
};

export type SetAccessTokenAction = SessionTokens & {
  type: typeof SET_ACCESS_TOKEN;
};
export const setAccessToken = (tokens: SessionTokens): SetAccessTokenAction => ({
  type: SET_ACCESS_TOKEN,
  accessToken: tokens.accessToken,
  refreshToken: tokens.refreshToken,
  expiresIn: tokens.expiresIn,
  authTimestamp: tokens.authTimestamp,
});

export type SetProfileAction = {
  type: typeof AUTH_SET_PROFILE;
  id: number;
};
export const setProfile = (id: number): SetProfileAction => ({ type: AUTH_SET_PROFILE, id });

export type AuthSuccessAction = {
  type: typeof AUTH_SUCCESS;
  status: typeof statuses.AUTHENTICATED;
};
export const finishAuthReqWithSuccess = (): AuthSuccessAction => ({
  type: AUTH_SUCCESS,
  status: statuses.AUTHENTICATED,
});

/**
 * Carries no reason: the sign-in saga reports the error separately, and the root saga takes this
 * action as its cue to start the clean-up.
 */
export const finishAuthReqWithFail = () => ({ type: AUTH_FAILURE });
export const destroySession = () => ({ type: DESTROY_SESSION });
export const logOut = () => ({ type: LOG_OUT });

/**
 * While `elsewhere` is absent, as `logOut` leaves it, the sign-out is announced to the other tabs
 * and runs the full clean-up.
 */
export type LogOutAction = { type: typeof LOG_OUT; elsewhere?: boolean };
/** The sign-out of a session that another tab of the browser has ended already. */
export const logOutElsewhere = (): LogOutAction => ({ type: LOG_OUT, elsewhere: true });
