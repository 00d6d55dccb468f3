import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { idleWatcher } from '../../core/store/idleWatcher';

/** Watcher family of the onboarding slides; idle until its tasks are written. */
export function* splashScreenRootSaga(): SagaIterator<void> {
  yield call(idleWatcher);
}
