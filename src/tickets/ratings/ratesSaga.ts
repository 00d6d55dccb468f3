import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the service ratings; idle until its tasks are written. */
export function* ratesRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
