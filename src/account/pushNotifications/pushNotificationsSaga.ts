import { REHYDRATE } from 'redux-persist';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, take } from 'redux-saga/effects';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import { reportError } from '../../core/errors/reportError';
import { getAppVersionFromBundle } from '../../core/networkActivity/getAppVersionFromBundle';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import * as devicesApi from './devicesApi';
import {
  SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  resetRequestStatusForPushNotifications,
  successfulSubscribeToPushNotifications,
  successfulUnsubscribeFromPushNotifications,
} from '../../core/pushNotifications/pushNotificationsActions';
import type { DeviceRegistration } from './notificationTypes';
import { forgetRemoval, isRemovalRemembered, rememberRemoval } from './pendingRemoval';

// Read through the interface: each platform variant's own type may be narrower.
const deviceInfo: DeviceInfo = platformDeviceInfo;

const CALL_SECONDS = 10;

/** The registration under way, if any; shared by the two loops so a removal can wait for it. */
export interface RegistrationTracker {
  running: Task | null;
  /** Whether a registration has been asked for since the start: a failed removal is no longer retried then. */
  begun: boolean;
  /** The start's retry of a failed removal while it runs; a registration waits for it. */
  retry: Task | null;
}

const devicePlatform = (): string => deviceInfo.getSystemName().toLowerCase();

async function deviceRegistration(pushToken: string): Promise<DeviceRegistration> {
  const uuid = await deviceInfo.getUniqueId();
  const baseOs = await deviceInfo.getBaseOs();
  const device = baseOs === 'Android' ? `${deviceInfo.getBrand()} ${deviceInfo.getModel()}` : deviceInfo.getDeviceId();
  return { uuid, platform: devicePlatform(), device, pushToken, appVersion: getAppVersionFromBundle() };
}

export function* subscribeSaga(token: string, registration?: RegistrationTracker): SagaIterator<void> {
  const reqId = createNetworkActivityKey('subscribeToPushNotifications');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    // The retried removal must reach the server first, or it would undo this registration.
    const retry = registration?.retry;
    if (retry?.isRunning()) yield join(retry);
    const { uuid, platform, device, pushToken, appVersion } = (yield call(
      deviceRegistration,
      token,
    )) as DeviceRegistration;
    yield call(
      callWithTimeout,
      devicesApi.subscribeToPushNotifications,
      CALL_SECONDS,
      uuid,
      platform,
      device,
      pushToken,
      appVersion,
    );
    // The device is registered anew: a removal that failed before is out of date.
    yield call(forgetRemoval);
    yield put(successfulSubscribeToPushNotifications());
  } catch (caught) {
    yield reportError(caught, 'sagas.pushNotifications.subscribeError');
    yield put(resetRequestStatusForPushNotifications());
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

export function* unsubscribeSaga(registration: RegistrationTracker): SagaIterator<void> {
  const reqId = createNetworkActivityKey('unsubscribeFromPushNotifications');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    // A removal asked for before a registration under way has reached the server would be
    // overtaken by it, leaving the device registered (for the last traveller, after a sign-out).
    const running = registration.running;
    if (running?.isRunning()) yield join(running);
    const uuid = (yield call([deviceInfo, deviceInfo.getUniqueId])) as string;
    yield call(callWithTimeout, devicesApi.unsubscribeFromPushNotifications, CALL_SECONDS, uuid, devicePlatform());
    yield put(successfulUnsubscribeFromPushNotifications());
    yield call(forgetRemoval);
  } catch (caught) {
    yield reportError(caught, 'sagas.pushNotifications.unsubscribeError');
    yield put(resetRequestStatusForPushNotifications());
    // Whoever waits for the removal (the sign-out) goes on all the same; the removal is tried again at the next
    // start, or the phone would go on receiving the notices of a traveller who signed out or switched them off.
    yield put(successfulUnsubscribeFromPushNotifications());
    yield call(rememberRemoval);
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/**
 * A removal that failed before, tried again quietly, unless a registration has begun since the start: that
 * registration is what the traveller wants now.
 */
export function* retryRemovalSaga(registration: RegistrationTracker): SagaIterator<void> {
  const remembered = (yield call(isRemovalRemembered)) as boolean;
  if (!remembered || registration.begun) return;
  const reqId = createNetworkActivityKey('unsubscribeFromPushNotifications');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const uuid = (yield call([deviceInfo, deviceInfo.getUniqueId])) as string;
    yield call(callWithTimeout, devicesApi.unsubscribeFromPushNotifications, CALL_SECONDS, uuid, devicePlatform());
    yield call(forgetRemoval);
  } catch (failure) {
    // No alert: the traveller asked for nothing now. The next start tries again.
    console.warn('The pending push removal failed again:', failure instanceof Error ? failure.message : failure);
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Registers the device for push, one request at a time: a request made meanwhile is not taken. */
export function* watchSubscribe(registration: RegistrationTracker): SagaIterator<void> {
  for (;;) {
    const { token } = (yield take(SUBSCRIBE_TO_PUSH_NOTIFICATIONS)) as { token: string };
    registration.begun = true;
    const task = (yield fork(subscribeSaga, token, registration)) as Task;
    registration.running = task;
    yield join(task);
    registration.running = null;
  }
}

/** Removes the device's registration, one request at a time. */
export function* watchUnsubscribe(registration: RegistrationTracker): SagaIterator<void> {
  for (;;) {
    yield take(UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS);
    yield call(unsubscribeSaga, registration);
  }
}

export function* pushNotificationsRootSaga(): SagaIterator<void> {
  const registration: RegistrationTracker = { running: null, begun: false, retry: null };
  yield fork(watchSubscribe, registration);
  yield fork(watchUnsubscribe, registration);
  // The retry goes out once the stored state is back, with the session's token when there is one.
  yield take(REHYDRATE);
  if (!registration.begun) registration.retry = (yield fork(retryRemovalSaga, registration)) as Task;
}
