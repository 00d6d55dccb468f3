// The request layer: every call of the app's APIs and of the weather service goes through one of
// its entry points (callApi, createAuthApiHeader with ajax, ajax alone, or the steps of req directly).
export type { ParsedResponse, RequestOptions, ResponseEnvelope, TokenHeader } from './apiTypes';
export { bindStore, type ApiStore } from './apiStore';
export { ajax, createAuthApiHeader } from './ajax';
export { callApi, getToken } from './tokenCheck';
export { callWithTimeout, type TimedResult } from './callWithTimeout';
export { checkErrInJSONRes, defaultHeaders, isOwnApi, parseRes, prepareBody, req, splitBodyAndMeta } from './request';
