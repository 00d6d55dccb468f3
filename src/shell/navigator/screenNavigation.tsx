import { useMemo, type ReactNode } from 'react';
import type { RouteParams, ScreenFocusEvent, ScreenNavigation, ScreenProps } from './appNavigatorTypes';

/** What the stack's navigation object offers a screen, as far as the screens use it. */
export interface StackScreenNavigation {
  navigate(routeName: string, params?: RouteParams): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

const libraryEvent: Record<ScreenFocusEvent, 'focus' | 'blur'> = { didFocus: 'focus', willBlur: 'blur' };

/** The screen's navigation over the stack's own: its focus and blur events under the names the screens listen to. */
export function toScreenNavigation(navigation: StackScreenNavigation): ScreenNavigation {
  return {
    navigate: (routeName, params) => navigation.navigate(routeName, params),
    addListener(event, callback) {
      const remove = navigation.addListener(libraryEvent[event], callback);
      return { remove };
    },
  };
}

type RouteScreen = (props: ScreenProps) => ReactNode;

const adapted = new WeakMap<RouteScreen, RouteScreen>();

/** The route's screen, handed the screen navigation in place of the stack's; one adapted component per screen. */
export function withScreenNavigation(Screen: RouteScreen): RouteScreen {
  let Adapted = adapted.get(Screen);
  if (!Adapted) {
    Adapted = function ScreenWithNavigation({ navigation, route }: ScreenProps) {
      const stackNavigation = navigation as unknown as StackScreenNavigation;
      const screenNavigation = useMemo(() => toScreenNavigation(stackNavigation), [stackNavigation]);
      return <Screen navigation={screenNavigation} route={route} />;
    };
    adapted.set(Screen, Adapted);
  }
  return Adapted;
}
