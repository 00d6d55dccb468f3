import { deviceInfo } from '../../platform/deviceInfo';
import type { ParsedResponse } from '../api/apiTypes';
import { checkErrInJSONRes, parseRes, req } from '../api/request';
import { logResponse } from '../api/requestLog';
import { config } from '../config/config';
import { InvalidRefreshToken } from '../errors/orvantaErrors';
import { createQueryString } from '../utils/createQueryString';

/** The token endpoint's answer; a refresh may lack fields, which the token check then ignores. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

const appName = (): string => `mob_${deviceInfo.getSystemName().toLowerCase()}`;

/** The token grant. Not through `ajax`: a refused sign-in must not sign anybody out. */
export async function auth(login: string, password: string): Promise<ParsedResponse> {
  const endpoint = `${config.apiRoot}/oauth`;
  const body = createQueryString({ username: login, password, app: appName() });
  const res = await req({ endpoint, method: 'post', headers: FORM_HEADERS, body });
  return checkErrInJSONRes(await parseRes(res, endpoint));
}

export async function refreshToken(heldRefreshToken: string): Promise<TokenResponse> {
  const body = createQueryString({ refresh_token: heldRefreshToken, app: appName() });
  const res = await req({ endpoint: `${config.apiRoot}/oauth/refresh`, method: 'post', headers: FORM_HEADERS, body });
  logResponse(res.status);
  // Read whatever the status: the server refuses a spent refresh token in the body.
  const json: unknown = await res.json();
  if (typeof json === 'object' && json !== null && (json as { error?: unknown }).error === 'invalid_credentials') {
    throw new InvalidRefreshToken();
  }
  return (typeof json === 'object' && json !== null ? json : {}) as TokenResponse;
}
