import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the push subscription; idle until its tasks are written. */
export function* pushNotificationsRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
