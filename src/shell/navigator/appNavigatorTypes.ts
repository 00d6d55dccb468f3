import type { ComponentType } from 'react';

/** Route parameters: a flat record that the target screen reads by name. */
export type RouteParams = Record<string, unknown>;

/** What the root needs of the mounted app navigator. */
export interface AppNavigatorHandle {
  /** Moves to the named route (back to it when it already stands lower in the stack). */
  navigate(routeName: string, params?: RouteParams): void;
  /** Resolves once the navigator can move (a move before that does nothing). */
  whenReady(): Promise<void>;
}

/** A navigation state as the navigator reports it: its routes, the active one at `index`. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

export interface NavigationActionLike {
  type: string;
  payload?: { name?: string; params?: RouteParams };
}

/** Called by the navigator after each change of its state, with the action that caused it. */
export type NavigationHook = (
  prevState: NavigationStateLike | undefined,
  newState: NavigationStateLike | undefined,
  action: NavigationActionLike,
) => void;

/** "didFocus" comes after the screen has become the front screen, "willBlur" before it stops being it. */
export type ScreenFocusEvent = 'didFocus' | 'willBlur';

export interface ScreenSubscription {
  remove(): void;
}

/** What a screen uses of the navigation its route gives it. */
export interface ScreenNavigation {
  /** Moves by route name: back to the route when it is in the stack, merging the parameters, else on top. */
  navigate(routeName: string, params?: RouteParams): void;
  /**
   * Calls `callback` on each such event of this screen until the subscription is removed. The app navigator gives
   * it to every screen; a test of a screen that does not listen may leave it out.
   */
  addListener?(event: ScreenFocusEvent, callback: () => void): ScreenSubscription;
}

/** The route a screen is shown for; parameters the caller did not pass are missing. */
export interface ScreenRoute {
  key: string;
  name: string;
  params?: Readonly<RouteParams>;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

export type ScreenComponent = ComponentType<ScreenProps>;
