import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../store/idleWatcher';

/** Watcher family of the settings; idle until its tasks are written. */
export function* settingsRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
