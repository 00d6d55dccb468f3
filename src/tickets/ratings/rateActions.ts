// Rating action types and creators. Every action carries the `status` the slice takes from it.
import type { LoadStatus } from '../../core/store/loadStatus';
import type { Rate, RateFilter, ReceivedRate } from './rate';

/**
 * `as const` keeps each constant's literal type, which the action types below take over through
 * `typeof`.
 */
export const GET_RATES_REQUEST = 'GET_RATES_REQUEST' as const;
export const GET_RATES_SUCCESS = 'GET_RATES_SUCCESS' as const;
export const GET_RATES_FAIL = 'GET_RATES_FAIL' as const;
export const CREATE_RATE_REQUEST = 'CREATE_RATE_REQUEST' as const;
export const CREATE_RATE_SUCCESS = 'CREATE_RATE_SUCCESS' as const;
export const CREATE_RATE_FAIL = 'CREATE_RATE_FAIL' as const;

export type GetRatesAction = { type: typeof GET_RATES_REQUEST; filter: RateFilter; status: LoadStatus };
export type GetRatesSuccessAction = { type: typeof GET_RATES_SUCCESS; rates: ReceivedRate[]; status: LoadStatus };
export type GetRatesFailAction = { type: typeof GET_RATES_FAIL; status: LoadStatus };
export type CreateRateAction = { type: typeof CREATE_RATE_REQUEST; rate: Rate; status: LoadStatus };
export type CreateRateSuccessAction = { type: typeof CREATE_RATE_SUCCESS; rate: ReceivedRate; status: LoadStatus };
export type CreateRateFailAction = { type: typeof CREATE_RATE_FAIL; status: LoadStatus };

/**
 * `type` tells the members apart: after a check for `GET_RATES_SUCCESS`, TypeScript knows that
 * `rates` is there.
 */
export type RateAction =
  | GetRatesAction
  | GetRatesSuccessAction
  | GetRatesFailAction
  | CreateRateAction
  | CreateRateSuccessAction
  | CreateRateFailAction;

/**
 * The modal dispatches this at an opening; the status stays 'request' until a success or fail
 * action brings 'idle'.
 */
export const getRates = (filter: RateFilter): GetRatesAction => ({
  type: GET_RATES_REQUEST,
  filter,
  status: 'request',
});

export const getRatesSuccess = (rates: ReceivedRate[]): GetRatesSuccessAction => ({
  type: GET_RATES_SUCCESS,
  rates,
  status: 'idle',
});

/**
 * Carries no error, and its status is the same 'idle' as after a success, so only the type tells
 * that the lookup failed.
 */
export const getRatesFail = (): GetRatesFailAction => ({ type: GET_RATES_FAIL, status: 'idle' });

/**
 * The rating is passed on as given; the modal has already trimmed the comment and checked its
 * length.
 */
export const createRate = (rate: Rate): CreateRateAction => ({ type: CREATE_RATE_REQUEST, rate, status: 'request' });

/**
 * Takes the server's record and not the one sent, so fields such as `comment` may be missing from
 * it.
 */
export const createRateSuccess = (rate: ReceivedRate): CreateRateSuccessAction => ({
  type: CREATE_RATE_SUCCESS,
  rate,
  status: 'idle',
});

export const createRateFail = (): CreateRateFailAction => ({ type: CREATE_RATE_FAIL, status: 'idle' });
