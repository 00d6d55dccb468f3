import { createContext, useContext } from 'react';
import type { AppNavigatorHandle } from './appNavigatorTypes';

/**
 * Moves by name from anywhere inside the app navigator, the drawer's content included: the drawer
 * itself cannot hand a move to the stack it holds until the stack has changed once.
 */
export const AppNavigationContext = createContext<AppNavigatorHandle | null>(null);

export function useAppNavigation(): AppNavigatorHandle {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation is used outside the app navigator');
  return navigation;
}
