/*
 * Records, for orders, sign-in and profile, the type of the last request action and the time of
 * the last success. The reducer maps an action type to its family and hands it to one of two
 * helpers, which differ only in whether they stamp the time. A logout drops the three records at
 * once. Unknown actions return the same state object, so nothing that depends on it sees a change.
 */
import type { UnknownAction } from 'redux';
import { AUTH_FAILURE, AUTH_REQUEST, AUTH_SUCCESS, LOG_OUT } from '../auth/authActions';
import { PROFILE_FAILURE, PROFILE_REQUEST, PROFILE_SUCCESS } from '../profile/profileActions';
import { ORDERS_FAILURE, ORDERS_REQUEST, ORDERS_SUCCESS } from '../entities/ordersActions';

export interface RequestFamilyStatus {
  /** Device time in milliseconds of the family's last success; 0 before any. */
  lastUpdate: number;
  /** Type of the family's last action; empty before any. */
  status: string;
}

export interface RequestStatusState {
  orders: RequestFamilyStatus;
  auth: RequestFamilyStatus;
  profile: RequestFamilyStatus;
}

/**
 * One object shared by the three families. That works because the helpers below replace a family's
 * record and do not modify it.
 */
const noRequestYet: RequestFamilyStatus = { lastUpdate: 0, status: '' };

export const requestStatusInitialState: RequestStatusState = {
  orders: noRequestYet,
  auth: noRequestYet,
  profile: noRequestYet,
};

type Family = keyof RequestStatusState;

/**
 * Reads the device clock inside the reducer, so the same action gives a different result at
 * another time; tests have to fix Date.now.
 */
const succeeded = (state: RequestStatusState, family: Family, type: string): RequestStatusState => ({
  ...state,
  [family]: { lastUpdate: Date.now(), status: type },
});

// Requests and failures keep the time of the last success, so the one-day refetch rule keeps counting from it.
const moved = (state: RequestStatusState, family: Family, type: string): RequestStatusState => ({
  ...state,
  [family]: { ...state[family], status: type },
});

export function requestStatusReducer(
  state: RequestStatusState = requestStatusInitialState,
  action: UnknownAction,
): RequestStatusState {
  switch (action.type) {
    case ORDERS_SUCCESS:
      return succeeded(state, 'orders', action.type);
    case ORDERS_REQUEST:
    case ORDERS_FAILURE:
      return moved(state, 'orders', action.type);
    case AUTH_SUCCESS:
      return succeeded(state, 'auth', action.type);
    case AUTH_REQUEST:
    case AUTH_FAILURE:
      return moved(state, 'auth', action.type);
    case PROFILE_SUCCESS:
      return succeeded(state, 'profile', action.type);
    case PROFILE_REQUEST:
    case PROFILE_FAILURE:
      return moved(state, 'profile', action.type);
    // Also applies while a load is running, so a status such as ORDERS_REQUEST does not outlast
    // the session.
    case LOG_OUT:
      return requestStatusInitialState;
    default:
      return state;
  }
}
