import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { LOG_OUT } from '../auth/authActions';

export interface PersistStatusState {
  /** The stored state has been restored; stays true for the rest of the process. */
  rehydrated: boolean;
}

export const persistInitialState: PersistStatusState = { rehydrated: false };

const restored: PersistStatusState = { rehydrated: true };

// LOG_OUT marks the state restored too, so a sign-out never brings the storage splash back.
export function persistStatusReducer(
  state: PersistStatusState = persistInitialState,
  action: UnknownAction,
): PersistStatusState {
  switch (action.type) {
    case REHYDRATE:
    case LOG_OUT:
      return restored;
    default:
      return state;
  }
}
