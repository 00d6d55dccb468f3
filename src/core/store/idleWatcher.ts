import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

const noAction = (): boolean => false;

/**
 * The body of a watcher family whose tasks are not written yet: it takes no action and never
 * ends, so the root task keeps its place in the start-up order without answering anything.
 */
export function* idleWatcher(): SagaIterator<void> {
  yield take(noAction);
}
