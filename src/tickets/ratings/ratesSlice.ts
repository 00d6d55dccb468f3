import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { LoadStatus } from '../../core/store/loadStatus';

/** A traveller's rating of one service. */
export interface Rate {
  rate: number;
  comment: string;
  orderId: number;
  serviceId: number;
  userId: string;
}

/** `status`, and under every other key a rating record received from the server. */
export interface RatesState {
  status: LoadStatus;
  [key: string]: Rate | LoadStatus;
}

export const ratesInitialState: RatesState = { status: 'idle' };

export function ratesReducer(state: RatesState = ratesInitialState, action: UnknownAction): RatesState {
  switch (action.type) {
    // The records are the signed-out traveller's own ratings.
    case LOG_OUT:
      return ratesInitialState;
    default:
      return state;
  }
}
