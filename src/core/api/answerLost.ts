import { RequestTimeout, ServerError } from '../errors/orvantaErrors';

/**
 * Whether a failed write may have been stored all the same: its answer never came (a time limit, a dropped
 * connection, which `fetch` rejects with a TypeError) or the server failed on its side (a 5xx). A clear refusal
 * (a 4xx, a 200 naming an error) stored nothing. The APIs take no idempotency key, so a caller finds out by
 * loading again what the write changes, before the traveller can send it a second time.
 */
export function answerMayBeLost(failure: unknown): boolean {
  if (failure instanceof RequestTimeout || failure instanceof TypeError) return true;
  if (!(failure instanceof ServerError)) return false;
  const status = failure.status ?? (typeof failure.message === 'number' ? failure.message : undefined);
  return typeof status === 'number' && status >= 500;
}
