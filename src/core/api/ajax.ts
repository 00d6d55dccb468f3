import { logOut, statuses } from '../auth/authActions';
import { AccessTokenExpired } from '../errors/orvantaErrors';
import type { RequestOptions, ResponseEnvelope, TokenHeader } from './apiTypes';
import { apiStore } from './apiStore';
import { checkErrInJSONRes, isOwnApi, parseRes, req, splitBodyAndMeta } from './request';

/** Whether a failure of one of the app's own APIs says the session is no longer valid. */
export function endsSession(endpoint: string, failure: unknown): boolean {
  return (
    isOwnApi(endpoint) &&
    (failure instanceof AccessTokenExpired ||
      (typeof failure === 'object' &&
        failure !== null &&
        (failure as { message?: unknown }).message === 'invalid token'))
  );
}

/** One call's request and answer, with no effect on the session. */
export async function send(options: RequestOptions): Promise<ResponseEnvelope> {
  const parsed = await parseRes(await req(options), options.endpoint);
  return splitBodyAndMeta(await checkErrInJSONRes(parsed));
}

/** One call without a token of its own; signs a signed-in traveller out when the app's API ends the session. */
export async function ajax(options: RequestOptions): Promise<ResponseEnvelope> {
  try {
    return await send(options);
  } catch (failure) {
    if (endsSession(options.endpoint, failure)) {
      const store = apiStore();
      if (store.getState().auth.status === statuses.AUTHENTICATED) store.dispatch(logOut());
    }
    throw failure;
  }
}

/** The header of the token held now: no freshness check, no waiting for a refresh under way. */
export async function createAuthApiHeader(): Promise<TokenHeader> {
  return { Authorization: `Bearer ${apiStore().getState().auth.accessToken}` };
}
