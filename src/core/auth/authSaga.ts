import { eventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, take } from 'redux-saga/effects';
import { sessionChannel } from '../../platform/sessionChannel';
import {
  SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  FAIL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  unsubscribeFromPushNotifications,
} from '../pushNotifications/pushNotificationsActions';
import { callWithTimeout } from '../api/callWithTimeout';
import { reportError } from '../errors/reportError';
import { setNetworkActivityStatus } from '../networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../networkActivity/networkActivityKey';
import { PROFILE_FAILURE, PROFILE_SUCCESS, getProfile, type ProfileSuccessAction } from '../profile/profileActions';
import {
  AUTH_FAILURE,
  AUTH_REQUEST,
  LOG_OUT,
  destroySession,
  finishAuthReqWithFail,
  finishAuthReqWithSuccess,
  logOutElsewhere,
  setAccessToken,
  typeLogin,
  type AuthRequestAction,
  type LogOutAction,
} from './authActions';
import { auth } from './authApi';
import { selectIsAuthentificated } from './authSlice';
import { removeAccessToken, saveSessionTokens, setCredentials } from './credentialStore';
import { startPersistorPurge } from './persistorPurge';

const SIGN_IN_SECONDS = 30;

interface GrantedTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

function isGrantedTokens(value: unknown): value is GrantedTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { access_token, refresh_token, expires_in } = value as Record<string, unknown>;
  return typeof access_token === 'string' && typeof refresh_token === 'string' && typeof expires_in === 'number';
}

function loadedUsername({ entities }: ProfileSuccessAction): unknown {
  const [profile] = Object.values(entities.profiles ?? {});
  return (profile as { username?: unknown } | undefined)?.username;
}

/** The sign-in: token grant, stored session and credentials, then the profile. */
export function* authSaga(login: string, password: string): SagaIterator<void> {
  const reqId = createNetworkActivityKey('auth');
  yield put(setNetworkActivityStatus(true, reqId));
  try {
    const granted: unknown = yield call(callWithTimeout, auth, SIGN_IN_SECONDS, login, password);
    // A grant answer without the pair (an empty or unreadable body) cannot start a session.
    if (!isGrantedTokens(granted)) throw new Error('The sign-in answer holds no tokens');
    const now = Math.floor(Date.now() / 1000);
    const tokens = {
      accessToken: granted.access_token,
      refreshToken: granted.refresh_token,
      expiresIn: granted.expires_in,
      authTimestamp: now,
    };
    yield put(setAccessToken(tokens));
    yield call(saveSessionTokens, tokens);
    yield call(setCredentials, login, password);

    yield put(getProfile());
    const { loaded } = (yield race({ loaded: take(PROFILE_SUCCESS), failed: take(PROFILE_FAILURE) })) as {
      loaded?: ProfileSuccessAction;
    };
    if (!loaded) throw new Error('Profile failure');
    const username = loadedUsername(loaded);
    if (typeof username === 'string') yield put(typeLogin(username));
    yield put(finishAuthReqWithSuccess());
  } catch (caught) {
    yield put(finishAuthReqWithFail());
    yield reportError(caught, 'sagas.auth.error', { willShow: true });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** The sign-out clean-up: device removal from push, then the session, the stored tokens and the persisted state. */
export function* logOutSaga(): SagaIterator<void> {
  yield put(unsubscribeFromPushNotifications());
  // The push task answers a failed removal with the success too, within its own time limit.
  yield take([SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS, FAIL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS]);
  yield put(destroySession());
  try {
    yield call(removeAccessToken);
  } catch (caught) {
    // Reported, and the clean-up goes on: the persisted record must still go.
    yield reportError(caught);
  }
  yield call(startPersistorPurge);
}

/**
 * A session ended by another tab: its tab has unsubscribed the device, deleted the shared token entry and purged the
 * shared record, and may have started a new session since, so this tab only lets its own session go.
 */
export function* endSessionHere(): SagaIterator<void> {
  yield put(destroySession());
}

/** A sign-out announced by another tab of the browser signs this tab's traveller out too. */
export function* watchSignOutElsewhere(): SagaIterator<void> {
  const heard = eventChannel<true>((emit) => sessionChannel.addSignOutListener(() => emit(true)));
  for (;;) {
    yield take(heard);
    if (yield select(selectIsAuthentificated)) yield put(logOutElsewhere());
  }
}

/** Sign-in and sign-out for the app's life. */
export function* authRootSaga(): SagaIterator<void> {
  // Clean-ups started and maybe still running.
  let cleanUps: Task[] = [];
  yield fork(watchSignOutElsewhere);

  for (;;) {
    const action = (yield take([AUTH_REQUEST, LOG_OUT])) as AuthRequestAction | LogOutAction;
    cleanUps = cleanUps.filter((task) => task.isRunning());
    if (action.type === LOG_OUT) {
      if (yield select(selectIsAuthentificated)) cleanUps.push(yield* startSignOut(action));
      continue;
    }

    // A new session must not be destroyed by the end of the old one's clean-up.
    if (cleanUps.length > 0) {
      const { loggedOut } = (yield race({ done: join(cleanUps), loggedOut: take(LOG_OUT) })) as { loggedOut?: unknown };
      // A sign-out while the sign-in waited cancels it, as it would cancel a running one.
      if (loggedOut) continue;
    }

    const signIn = (yield fork(authSaga, action.login, action.password)) as Task;
    const end = (yield take([LOG_OUT, AUTH_FAILURE, PROFILE_FAILURE])) as { type: string } | LogOutAction;
    if (end.type === LOG_OUT) yield cancel(signIn);
    // The session this sign-in made is signed out as any other; a failed or cancelled sign-in is only cleaned up.
    const signedIn = (yield select(selectIsAuthentificated)) as boolean;
    cleanUps.push(signedIn ? yield* startSignOut(end as LogOutAction) : ((yield fork(logOutSaga)) as Task));
  }
}

/**
 * Starts the sign-out of this tab's session: its own clean-up, or only its end when another tab signed out. Run
 * inline (`yield*`), so the clean-up runs beside the loop rather than holding it.
 */
function* startSignOut(action: LogOutAction): SagaIterator<Task> {
  if (action.elsewhere) return (yield fork(endSessionHere)) as Task;
  // The other tabs share the session: each signs out too rather than writing it back.
  yield call([sessionChannel, sessionChannel.announceSignOut]);
  return (yield fork(logOutSaga)) as Task;
}
