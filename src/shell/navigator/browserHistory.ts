import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address shown for a navigation state: the names of the routes stacked above each navigator's first,
 * e.g. "/order/serviceHotel" over the trip list; "/" on the first screen. Parameters stay out of it.
 */
export function historyPath(state: AnyState | undefined): string {
  const names: string[] = [];
  for (let level = state; level;) {
    const index = level.index ?? level.routes.length - 1;
    names.push(...level.routes.slice(1, index + 1).map((route) => route.name));
    level = level.routes[index]?.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The navigation library's browser-history integration: each move is an entry of the browser's history, so
 * the browser's back goes to the route below as the phone's back button does. The address is only written:
 * a reload or a typed address starts where the app always starts, since parameters read back from an
 * address would come back as text. The phone has no such history.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: historyPath,
};
