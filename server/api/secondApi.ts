// The second REST API (below "/api/v2.0"): the expense and advance-report calls. Its routes come with those
// features; until then every path is unknown.
import type { Route } from '../http/router';
import type { ApiDeps } from './mainApi';

export function secondApiRoutes(_deps: ApiDeps): Route[] {
  return [];
}
