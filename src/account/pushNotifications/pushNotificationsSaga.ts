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

// Read through the interface: each platform variant's own type may be narrower.
const deviceInfo: DeviceInfo = platformDeviceInfo;

const CALL_SECONDS = 10;

/** The registration under way, if any; shared by the two loops so a removal can wait for it. */
export interface RegistrationTracker {
  running: Task | null;
}

const devicePlatform = (): string => deviceInfo.getSystemName().toLowerCase();

async function deviceRegistration(pushToken: string): Promise<DeviceRegistration> {
  const uuid = await deviceInfo.getUniqueId();
  const baseOs = await deviceInfo.getBaseOs();
  const device = baseOs === 'Android' ? `${deviceInfo.getBrand()} ${deviceInfo.getModel()}` : deviceInfo.getDeviceId();
  return { uuid, platform: devicePlatform(), device, pushToken, appVersion: getAppVersionFromBundle() };
}

export function* subscribeSaga(token: string): SagaIterator<void> {
  const reqId = createNetworkActivityKey('subscribeToPushNotifications');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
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
  } catch (caught) {
    yield reportError(caught, 'sagas.pushNotifications.unsubscribeError');
    yield put(resetRequestStatusForPushNotifications());
    // Whoever waits for the removal (the sign-out) goes on all the same.
    yield put(successfulUnsubscribeFromPushNotifications());
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Registers the device for push, one request at a time: a request made meanwhile is not taken. */
export function* watchSubscribe(registration: RegistrationTracker): SagaIterator<void> {
  for (;;) {
    const { token } = (yield take(SUBSCRIBE_TO_PUSH_NOTIFICATIONS)) as { token: string };
    const task = (yield fork(subscribeSaga, token)) as Task;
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
  const registration: RegistrationTracker = { running: null };
  yield fork(watchSubscribe, registration);
  yield fork(watchUnsubscribe, registration);
}
