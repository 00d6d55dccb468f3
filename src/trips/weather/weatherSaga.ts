import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the weather; idle until its tasks are written. */
export function* weatherRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
