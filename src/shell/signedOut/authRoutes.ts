import { routeNames } from '../navigator/routeNames';

// Route names of the signed-out stack; the join route's is the routes table's.
export const AUTH_ROUTE = 'Auth' as const;
export const JOIN_ROUTE = routeNames.join;

export type AuthStackParams = {
  [AUTH_ROUTE]: undefined;
  [JOIN_ROUTE]: undefined;
};
