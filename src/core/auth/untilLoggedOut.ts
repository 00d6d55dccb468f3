import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator } from 'redux-saga';
import { call, flush, race, take } from 'redux-saga/effects';
import { LOG_OUT } from './authActions';

/**
 * Serves `task` and drops its outcome on a sign-out: what was asked for the last traveller must not land in the
 * emptied store. True when a sign-out ended it.
 */
export function* untilLoggedOut<A>(task: (action: A) => SagaIterator<void>, action: A): SagaIterator<boolean> {
  const { loggedOut } = (yield race({ done: call(task, action), loggedOut: take(LOG_OUT) })) as { loggedOut?: unknown };
  return Boolean(loggedOut);
}

/**
 * Serves the actions of a queue one at a time, in arrival order: an action put while an earlier one is served waits
 * for it, so what the traveller asked for reaches the server. A sign-out drops what was still waiting.
 */
export function* serveQueue<A extends UnknownAction>(
  queue: Channel<A>,
  serve: (action: A) => SagaIterator<void>,
): SagaIterator<void> {
  for (;;) {
    const action = (yield take(queue)) as A;
    if (yield* untilLoggedOut(serve, action)) yield flush(queue);
  }
}
