import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../auth/authActions';
import {
  CLEAR_NETWORK_ACTIVITY_STATUSES,
  SET_NETWORK_ACTIVITY_STATUS,
  type SetNetworkActivityStatusAction,
} from './networkActivityActions';

/** The keys of the requests under way, each mapped to true. */
export type NetworkActivityState = Readonly<Record<string, true>>;

export const networkActivityInitialState: NetworkActivityState = {};

export function networkActivityReducer(
  state: NetworkActivityState = networkActivityInitialState,
  action: UnknownAction,
): NetworkActivityState {
  switch (action.type) {
    case SET_NETWORK_ACTIVITY_STATUS: {
      const { status, reqId } = action as unknown as SetNetworkActivityStatusAction;
      if (typeof reqId !== 'string') return state;
      if (status) return Object.hasOwn(state, reqId) ? state : { ...state, [reqId]: true };
      // A close for a key already dropped (by sign-out or the restore) changes nothing.
      if (!Object.hasOwn(state, reqId)) return state;
      const { [reqId]: _closed, ...open } = state;
      return open;
    }
    case CLEAR_NETWORK_ACTIVITY_STATUSES:
    case LOG_OUT:
      return networkActivityInitialState;
    default:
      return state;
  }
}

/** Whether any request is under way. */
export const hasNetworkActivity = (state: NetworkActivityState): boolean => Object.keys(state).length > 0;
