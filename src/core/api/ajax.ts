import { logOut, statuses } from '../auth/authActions';
import { AccessTokenExpired } from '../errors/orvantaErrors';
import type { RequestOptions, ResponseEnvelope, TokenHeader } from './apiTypes';
import { apiStore } from './apiStore';
import { checkErrInJSONRes, isOwnApi, parseRes, req, splitBodyAndMeta } from './request';

function endsSession(failure: unknown): boolean {
  return (
    failure instanceof AccessTokenExpired ||
    (typeof failure === 'object' && failure !== null && (failure as { message?: unknown }).message === 'invalid token')
  );
}

/** One call without a token of its own; signs a signed-in traveller out when the app's API ends the session. */
export async function ajax(options: RequestOptions): Promise<ResponseEnvelope> {
  try {
    const parsed = await parseRes(await req(options), options.endpoint);
    return splitBodyAndMeta(await checkErrInJSONRes(parsed));
  } catch (failure) {
    if (isOwnApi(options.endpoint) && endsSession(failure)) {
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
