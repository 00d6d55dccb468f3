import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../store/idleWatcher';

/** Watcher family of the profile loads; idle until its tasks are written. */
export function* profileRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
