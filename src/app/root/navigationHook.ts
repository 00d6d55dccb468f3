import type { NavigationActionLike, NavigationStateLike } from '../../shell/navigator/appNavigatorTypes';

/** Route name of the news list; entering it reloads the first page of the news. */
export const NEWS_ROUTE = 'authorization';
export const PROFILE_ROUTE = 'profile';
const NAVIGATE = 'NAVIGATE';

const activeRoute = (state: NavigationStateLike | undefined) =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/** Name of the screen on top of the drawer's active stack. */
export function activeStackRouteName(drawerState: NavigationStateLike): string | undefined {
  return activeRoute(activeRoute(drawerState)?.state)?.name;
}

export interface NavigationEffects {
  reloadNews: boolean;
  openedRoute?: string;
}

/** What the root does after a change of navigation state. */
export function navigationEffects(
  newState: NavigationStateLike | undefined,
  action: NavigationActionLike,
): NavigationEffects {
  const reloadNews = action.payload?.name === NEWS_ROUTE;
  if (action.type !== NAVIGATE || !newState) return { reloadNews };
  return { reloadNews, openedRoute: activeStackRouteName(newState) };
}
