/*
 * Holds the side menu's open flag for the redux store: logging out restores the closed initial
 * state, other actions return the same object.
 */
import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

export interface SideMenuState {
  isOpen: boolean;
}

export const sideMenuInitialState: SideMenuState = { isOpen: false };

export function sideMenuReducer(state: SideMenuState = sideMenuInitialState, action: UnknownAction): SideMenuState {
  switch (action.type) {
    case LOG_OUT:
      return sideMenuInitialState;
    default:
      return state;
  }
}
