import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import {
  subscribeToPushNotifications,
  unsubscribeFromPushNotifications,
} from '../pushNotifications/pushNotificationsActions';
import { notifications as platformNotifications, type NotificationService } from '../../platform/notifications';
import { getOrders } from '../entities/ordersActions';
import { callWithTimeout } from '../api/callWithTimeout';
import type { AuthState } from '../auth/authSlice';
import { config } from '../config/config';
import { reportError } from '../errors/reportError';
import { setNetworkActivityStatus } from '../networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../networkActivity/networkActivityKey';
import {
  SET_LOCALE,
  SET_NOTIFICATIONS_SETTINGS,
  setLocaleStateSuccess,
  setNotificationsSettingSuccess,
  type SetLocaleAction,
  type SetNotificationsSettingAction,
} from './settingsActions';
import { setLocale } from './settingsApi';
import type { SettingsState } from './settingsSlice';

// Read through the interface: each platform variant's own type may be narrower.
const notifications: NotificationService = platformNotifications;

const LOCALE_SECONDS = 10;

const selectProfileId = (state: { auth: AuthState }) => state.auth.profileId;
const selectNewMessageNotifications = (state: { settings: SettingsState }) => state.settings.newMessageNotifications;

export function* setLocaleSaga({ payload }: SetLocaleAction): SagaIterator<void> {
  const reqId = createNetworkActivityKey('setLocale');
  const profileId = (yield select(selectProfileId)) as AuthState['profileId'];
  // Signed out there is no profile to save the language for; the language stays as it is.
  if (profileId === null || profileId === undefined || !payload) return;
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    yield call(callWithTimeout, setLocale, LOCALE_SECONDS, profileId, payload);
    yield put(setLocaleStateSuccess(payload));
    // The trips carry texts in the interface language.
    yield put(getOrders());
  } catch (caught) {
    yield reportError(caught, 'sagas.setting.error', { willShow: config.env !== 'production' });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

export function* watchSetLocale(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(SET_LOCALE)) as SetLocaleAction;
    yield call(setLocaleSaga, action);
  }
}

/** Registers the device anew, when the push service gives a token. */
function* subscribeWithFreshToken(): SagaIterator<void> {
  let token: string;
  try {
    token = (yield call([notifications, notifications.getPushToken])) as string;
  } catch (failure) {
    // The switch still changes: the next start of the signed-in app tries the registration again.
    console.warn('No push token for the registration:', failure instanceof Error ? failure.message : String(failure));
    return;
  }
  yield put(subscribeToPushNotifications(token));
}

export function* setNotificationsSaga({ payload }: SetNotificationsSettingAction): SagaIterator<void> {
  // A change that names no switch changes nothing (and must not stop the task).
  if (typeof payload !== 'object' || payload === null) return;
  if ('notifications' in payload) {
    const newMessages = (yield select(selectNewMessageNotifications)) as boolean;
    // With chat notices off the device is not registered, whatever the general switch says.
    if (newMessages) {
      if (payload.notifications) yield call(subscribeWithFreshToken);
      else yield put(unsubscribeFromPushNotifications());
    }
  } else if ('newMessageNotifications' in payload) {
    if (payload.newMessageNotifications) yield call(subscribeWithFreshToken);
    else yield put(unsubscribeFromPushNotifications());
  }
  // The switch changes as soon as the request is handed over, without waiting for the push task.
  yield put(setNotificationsSettingSuccess(payload));
}

export function* watchSetNotifications(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(SET_NOTIFICATIONS_SETTINGS)) as SetNotificationsSettingAction;
    yield call(setNotificationsSaga, action);
  }
}

export function* settingsRootSaga(): SagaIterator<void> {
  yield fork(watchSetLocale);
  yield fork(watchSetNotifications);
}
