import {
  CommonActions,
  type DrawerNavigationState,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NavigationActionLike, RouteParams } from './appNavigatorTypes';

type StackState = StackNavigationState<ParamListBase>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The route name and parameters of a navigate action; nothing for any other action. */
export function navigateTarget(action: NavigationAction): { name: string; params?: RouteParams } | undefined {
  if (action.type !== 'NAVIGATE' || !isRecord(action.payload)) return undefined;
  const { name, params } = action.payload;
  if (typeof name !== 'string') return undefined;
  return isRecord(params) ? { name, params } : { name };
}

/**
 * The stack after a move by name to a route it already holds at `index`: the routes above it go and
 * the given parameters are merged into its own. Moving to the shown route without parameters changes nothing.
 */
function returnTo<S extends StackState>(state: S, index: number, params: RouteParams | undefined): S {
  const target = state.routes[index];
  if (!target) return state;
  if (params === undefined && index === state.routes.length - 1) return state;
  const kept = params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return { ...state, index, routes: [...state.routes.slice(0, index), kept] };
}

/**
 * Makes every navigate action of the stack a move by name: back to the first route of that name when
 * the stack holds one, else a new route on top. So a route name stands at most once in the stack, its
 * first route stays at the bottom, and navigating to the route below the top removes exactly the top.
 * Plain `navigate` of React Navigation 7 pushes instead; given to the stack as its router override.
 */
export function moveByNameRouter<S extends StackState, Action extends NavigationAction>(
  original: Router<S, Action>,
): Partial<Router<S, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = navigateTarget(action);
      const addressed = action.target === undefined || action.target === state.key;
      if (target && addressed && state.routeNames.includes(target.name)) {
        const index = state.routes.findIndex((route) => route.name === target.name);
        // A name not in the stack yet: the library's own navigate lays the new route on top.
        if (index !== -1) return returnTo(state, index, target.params);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The signed-in stack's router: moves by name, and leaves a back request (the browser's back) to the drawer while
 * the side menu is open, so the menu closes first and the screen under it stays as it was.
 */
export function appStackRouter(isDrawerOpen: () => boolean) {
  return function appStack<S extends StackState, Action extends NavigationAction>(
    original: Router<S, Action>,
  ): Partial<Router<S, Action>> {
    const byName = moveByNameRouter(original);
    return {
      getStateForAction(state, action, options) {
        // Not handled here, the request goes up to the drawer, which closes.
        if (action.type === 'GO_BACK' && isDrawerOpen()) return null;
        return (byName.getStateForAction ?? original.getStateForAction)(state, action, options);
      },
    };
  };
}

/** The navigate action of a move by name; it also pops and merges in a stack without the router override. */
export const navigateAction = (routeName: string, params?: RouteParams) =>
  CommonActions.navigate(routeName, params, { pop: true, merge: true });

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Moves by route name from a screen, the header or the gate (any navigation inside the stack). */
export function navigateByName(navigation: Dispatcher, routeName: string, params?: RouteParams): void {
  navigation.dispatch(navigateAction(routeName, params));
}

export type BackPressStep = 'closeDrawer' | 'pop' | 'none';

const isDrawerState = (state: NavigationState | undefined): state is DrawerNavigationState<ParamListBase> =>
  state?.type === 'drawer' && Array.isArray((state as { history?: unknown }).history);

/**
 * The drawer's status as its library reads it: the last drawer entry of the history, else the drawer's default.
 * Read here rather than imported, since the signed-out screens share this module and load no drawer library.
 */
export function drawerStatus(state: DrawerNavigationState<ParamListBase>): 'open' | 'closed' {
  for (let i = state.history.length - 1; i >= 0; i -= 1) {
    const entry = state.history[i];
    if (entry?.type === 'drawer') return entry.status;
  }
  return state.default ?? 'closed';
}

/** What the phone's back button does in the signed-in app, from the root (drawer) state. */
export function backPressStep(drawerState: NavigationState | undefined): BackPressStep {
  if (!isDrawerState(drawerState)) return 'none';
  if (drawerStatus(drawerState) === 'open') return 'closeDrawer';
  const stack = drawerState.routes[drawerState.index]?.state;
  return stack && stack.routes.length > 1 ? 'pop' : 'none';
}

/** A navigation action in the plain form the root's navigation hook reads. */
export function toActionLike(action: NavigationAction): NavigationActionLike {
  const target = navigateTarget(action);
  if (target) return { type: action.type, payload: target };
  const payload = isRecord(action.payload) ? action.payload : undefined;
  const name = typeof payload?.name === 'string' ? payload.name : undefined;
  return name === undefined ? { type: action.type } : { type: action.type, payload: { name } };
}
