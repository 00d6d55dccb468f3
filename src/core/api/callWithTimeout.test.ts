/*
 * Runs callWithTimeout inside a real saga and looks at that saga's promise: a returned value
 * resolves it, a thrown error rejects it. The cases cover each outcome of the race: the limit
 * passing first, a result in time and a failure in time.
 */
import { runSaga, type SagaIterator } from 'redux-saga';
import { RequestTimeout } from '../errors/orvantaErrors';
import { callWithTimeout } from './callWithTimeout';
import { deferred } from './fakeFetch';

function run(step: () => SagaIterator<unknown>): Promise<unknown> {
  // onError: the rejection is what the tests look at.
  return runSaga({ dispatch: () => {}, getState: () => ({}), onError: () => {} }, step).toPromise();
}

afterEach(() => jest.useRealTimers());

test('a call that answers after its limit yields RequestTimeout, and its late answer changes nothing', async () => {
  jest.useFakeTimers();
  const answer = deferred<{ body: string }>();
  let seen: unknown = 'nothing';
  const outcome = run(function* () {
    try {
      seen = yield* callWithTimeout(() => answer.promise, 10);
    } catch (error) {
      seen = error;
    }
  });
  // The limit is 10 seconds, or 10000 ms: at 9999 nothing may have happened yet, and the one
  // further millisecond below ends the race.
  jest.advanceTimersByTime(9999);
  await Promise.resolve();
  expect(seen).toBe('nothing');
  jest.advanceTimersByTime(1);
  await outcome;
  expect(seen).toBeInstanceOf(RequestTimeout);

  answer.resolve({ body: 'late' });
  await Promise.resolve();
  expect(seen).toBeInstanceOf(RequestTimeout);
});

test.each([
  ['a token call gives its JSON', { json: { access_token: 'a' }, headers: {} }, { access_token: 'a' }],
  ['an envelope is given whole', { body: [1], meta: {}, headers: {} }, { body: [1], meta: {}, headers: {} }],
  ['an empty parsed answer is given as it is', {}, {}],
])('%s', async (_name, result, expected) => {
  await expect(run(() => callWithTimeout(async () => result, 5))).resolves.toEqual(expected);
});

test('a failure before the limit passes unchanged', async () => {
  const failure = new TypeError('Network request failed');
  await expect(
    run(() =>
      callWithTimeout(
        async (id: number) => {
          // Object.assign returns the same error object it was given, so toBe can check identity;
          // `id` receives the 7 passed after the limit.
          throw Object.assign(failure, { id });
        },
        5,
        7,
      ),
    ),
  ).rejects.toBe(failure);
});
