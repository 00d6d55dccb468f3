import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the news; idle until its tasks are written. */
export function* newsRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
