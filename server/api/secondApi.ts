// The second REST API (below "/api/v2.0"): the expense and advance-report calls. Data answers are wrapped as
// { "result": ... }, as the main API's are.
import type { Route } from '../http/router';
import { expenseReportRoutes } from './expenseReportRoutes';
import { expenseRoutes } from './expenseRoutes';
import type { ApiDeps } from './mainApi';

export function secondApiRoutes(deps: ApiDeps): Route[] {
  return [...expenseReportRoutes(deps), ...expenseRoutes(deps)];
}
