import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { LoadStatus } from '../../core/store/loadStatus';
import { isReceivedRate, type ReceivedRate } from './rate';
import {
  CREATE_RATE_FAIL,
  CREATE_RATE_REQUEST,
  CREATE_RATE_SUCCESS,
  GET_RATES_FAIL,
  GET_RATES_REQUEST,
  GET_RATES_SUCCESS,
  type RateAction,
} from './rateActions';

export type { Rate } from './rate';

/** `status`, and under every other key a rating record received from the server. */
export interface RatesState {
  status: LoadStatus;
  [key: string]: ReceivedRate | LoadStatus;
}

export const ratesInitialState: RatesState = { status: 'idle' };

/** One record per service and traveller, so a later answer replaces the earlier one. */
export const rateKey = (rate: ReceivedRate): string => `${String(rate.serviceId)}:${String(rate.userId)}`;

function withRecords(state: RatesState, status: LoadStatus, records: readonly unknown[]): RatesState {
  const next: RatesState = { ...state, status };
  for (const record of records) {
    if (isReceivedRate(record)) next[rateKey(record)] = record;
  }
  return next;
}

const RATE_ACTION_TYPES: readonly string[] = [GET_RATES_REQUEST, GET_RATES_FAIL, CREATE_RATE_REQUEST, CREATE_RATE_FAIL];

export function ratesReducer(state: RatesState = ratesInitialState, action: UnknownAction): RatesState {
  switch (action.type) {
    case GET_RATES_SUCCESS: {
      const { rates, status } = action as Extract<RateAction, { type: typeof GET_RATES_SUCCESS }>;
      return withRecords(state, status, Array.isArray(rates) ? rates : []);
    }
    case CREATE_RATE_SUCCESS: {
      const { rate, status } = action as Extract<RateAction, { type: typeof CREATE_RATE_SUCCESS }>;
      return withRecords(state, status, [rate]);
    }
    // The records are the signed-out traveller's own ratings.
    case LOG_OUT:
      return ratesInitialState;
    default:
      if (RATE_ACTION_TYPES.includes(action.type)) {
        return { ...state, status: (action as Extract<RateAction, { status: LoadStatus }>).status };
      }
      return state;
  }
}

/** Every rating record held: every key but `status`. */
export function heldRates(state: RatesState): ReceivedRate[] {
  return Object.entries(state)
    .filter(([key]) => key !== 'status')
    .map(([, record]) => record)
    .filter(isReceivedRate);
}
