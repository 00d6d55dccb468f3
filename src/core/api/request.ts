// The steps of one HTTP call: build and send the request, map the answer to a result or an error.
import { config } from '../config/config';
import { AccessTokenExpired, InvalidCredentials, PasswordOutOfDate, ServerError } from '../errors/orvantaErrors';
import type { ParsedResponse, RequestOptions, ResponseEnvelope } from './apiTypes';
import { logRequest, logResponse, logUnreadableAnswer } from './requestLog';

export const defaultHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

// Compared as written: the server contract has "PATCH" upper case and the other verbs lower case.
const JSON_METHODS = ['post', 'put', 'PATCH'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function startsWithBase(address: string, base: string): boolean {
  if (!base || !address.startsWith(base)) return false;
  const next = address.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}

/**
 * True for the app's own APIs. Only their answers speak about the traveller's session; a 401 or 403
 * of any other service (the weather) is that service's own failure.
 */
export function isOwnApi(endpoint: string): boolean {
  return startsWithBase(endpoint, config.apiRoot) || startsWithBase(endpoint, config.mobileApi);
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

export function prepareBody(body: unknown, headers: Record<string, string>, method: string): unknown {
  if (isFormData(body)) return body;
  const contentType = headers['Content-Type'] ?? '';
  const ready =
    contentType.includes('multipart/form-data') || contentType.includes('application/x-www-form-urlencoded');
  return body && JSON_METHODS.includes(method) && !ready ? JSON.stringify(body) : body;
}

/**
 * A form's type must carry its part boundary, which only the platform knows when it writes the body: for a form,
 * no type is sent of our own (not even the caller's bare "multipart/form-data").
 */
function headersFor(body: unknown, headers: RequestOptions['headers']): Record<string, string> {
  const merged = { ...defaultHeaders, ...headers };
  if (!isFormData(body)) return merged;
  return Object.fromEntries(Object.entries(merged).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export function req({ endpoint, method = 'get', headers, body }: RequestOptions): Promise<Response> {
  const merged = headersFor(body, headers);
  const prepared = prepareBody(body, merged, method);
  logRequest(method, endpoint);
  return fetch(endpoint, { method, headers: merged, body: prepared as BodyInit | null | undefined });
}

/** Maps an answer to its parsed body or an error. `endpoint` is the address the call was made to. */
export async function parseRes(res: Response, endpoint: string = res.url): Promise<ParsedResponse> {
  logResponse(res.status);
  if (res.status === 204) return {};
  const ownApi = isOwnApi(endpoint);
  if (res.status === 401 || res.status === 403) {
    if (!ownApi) throw new ServerError({ message: res.status });
    throw res.status === 401 ? new PasswordOutOfDate() : new AccessTokenExpired();
  }

  let json: unknown;
  try {
    json = await res.json();
  } catch {
    logUnreadableAnswer(endpoint);
    // An error page (a 502 from a proxy) must not pass for a loaded, empty answer.
    if (res.status === 200 || res.status === 201) return {};
    throw new ServerError({ message: res.status });
  }

  if (res.status === 200 || res.status === 201) return { json, headers: res.headers };

  const error = (isRecord(json) && json.error) || res.status;
  if (error === 'invalid_credentials') throw new InvalidCredentials();
  const serverError = new ServerError({ message: error });
  serverError.status = res.status;
  if (isRecord(json) && json.errorCode !== undefined) serverError.errorCode = json.errorCode;
  throw serverError;
}

/** Rejects an answer that came with a good status but says it failed. */
export async function checkErrInJSONRes(parsed: ParsedResponse): Promise<ParsedResponse> {
  const { json } = parsed;
  if (!isRecord(json) || !json.error) return parsed;
  const { error } = json;
  if (typeof error === 'string') {
    throw new Error(typeof json.message === 'string' && json.message ? json.message : error);
  }
  // An Error in every case, so reporters can title it; the record's own fields (`code`, `message`,
  // ...) stay readable on it.
  throw Object.assign(new Error(), isRecord(error) ? error : { message: error });
}

export function splitBodyAndMeta({ json, headers }: ParsedResponse): ResponseEnvelope {
  const record = isRecord(json) ? json : {};
  return {
    body: record.body || record.result || (json ?? {}),
    meta: record.meta || {},
    headers: headers ?? {},
  };
}
