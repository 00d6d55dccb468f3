import type { SagaIterator } from 'redux-saga';
import { call, delay, race } from 'redux-saga/effects';
import { RequestTimeout } from '../errors/orvantaErrors';

/** The token calls give their parsed JSON, every other call its envelope. */
export type TimedResult<R> = R extends { json?: infer J } ? NonNullable<J> | R : R;

/**
 * A background-task step: the call's result, or RequestTimeout once `seconds` have passed. A call
 * that loses the race is abandoned, not aborted; its late answer is ignored.
 *
 * Checked arguments with `yield* callWithTimeout(fn, s, ...args)`; `call(callWithTimeout, ...)` works
 * too, through the looser second signature that the effect's typing picks.
 */
export function callWithTimeout<Args extends unknown[], R>(
  fn: (...args: Args) => Promise<R>,
  seconds: number,
  ...args: Args
): SagaIterator<TimedResult<R>>;
export function callWithTimeout(
  fn: (...args: never[]) => Promise<unknown>,
  seconds: number,
  ...args: unknown[]
): SagaIterator<unknown>;
export function* callWithTimeout(
  fn: (...args: never[]) => Promise<unknown>,
  seconds: number,
  ...args: unknown[]
): SagaIterator<unknown> {
  const { result, timeout } = (yield race({
    result: call(fn as (...a: unknown[]) => Promise<unknown>, ...args),
    timeout: delay(seconds * 1000),
  })) as {
    result?: unknown;
    timeout?: true;
  };
  if (timeout) throw new RequestTimeout();
  const json = (result as { json?: unknown } | undefined)?.json;
  return json || result;
}
