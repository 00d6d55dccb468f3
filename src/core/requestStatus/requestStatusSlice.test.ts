/*
 * Feeds plain action types through the request status reducer and checks the resulting records for
 * orders, sign-in and profile. No store or task is involved: a fold over a list of types stands
 * for a sequence of dispatches. Date.now is mocked, so the time stamped by a success is known
 * exactly. Several checks compare by reference, because an unaffected record has to stay the same
 * object.
 */
import { AUTH_FAILURE, AUTH_REQUEST, AUTH_SUCCESS, LOG_OUT } from '../auth/authActions';
import { PROFILE_FAILURE, PROFILE_REQUEST, PROFILE_SUCCESS } from '../profile/profileActions';
import { ORDERS_FAILURE, ORDERS_REQUEST, ORDERS_SUCCESS } from '../entities/ordersActions';
import { requestStatusInitialState, requestStatusReducer, type RequestStatusState } from './requestStatusSlice';

/**
 * Starts from the given state, or from the initial one, and passes the result of each step to the
 * next. Passing an earlier result as the second argument continues that sequence.
 */
const run = (types: string[], from: RequestStatusState = requestStatusInitialState) =>
  types.reduce((state, type) => requestStatusReducer(state, { type }), from);

describe('requestStatus', () => {
  let now = 1_000;
  // The mock reads the variable at call time, so assigning to now inside a test changes the time
  // for the actions that follow.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  test('starts with the three families and no request yet', () => {
    expect(requestStatusInitialState).toEqual({
      orders: { lastUpdate: 0, status: '' },
      auth: { lastUpdate: 0, status: '' },
      profile: { lastUpdate: 0, status: '' },
    });
  });

  test.each([
    ['orders', ORDERS_REQUEST, ORDERS_SUCCESS, ORDERS_FAILURE],
    ['auth', AUTH_REQUEST, AUTH_SUCCESS, AUTH_FAILURE],
    ['profile', PROFILE_REQUEST, PROFILE_SUCCESS, PROFILE_FAILURE],
  ] as const)(
    '%s: a success stamps the time, a later request and failure keep it',
    (family, request, success, failure) => {
      now = 5_000;
      const succeeded = run([request, success]);
      expect(succeeded[family]).toEqual({ lastUpdate: 5_000, status: success });

      // The clock moves on to 9,000, yet lastUpdate has to stay at 5,000, since only a success may
      // stamp the time.
      now = 9_000;
      const requested = run([request], succeeded);
      expect(requested[family]).toEqual({ lastUpdate: 5_000, status: request });
      const failed = run([failure], requested);
      expect(failed[family]).toEqual({ lastUpdate: 5_000, status: failure });

      // The other families are untouched.
      for (const other of ['orders', 'auth', 'profile'] as const) {
        if (other !== family) expect(failed[other]).toBe(requestStatusInitialState[other]);
      }
    },
  );

  test('a profile refresh and other actions change nothing', () => {
    const state = run([ORDERS_SUCCESS]);
    // Getting the same object back shows that unrelated actions do not even cause a copy.
    expect(run(['PROFILE_CHANGE_REQUEST', 'PROFILE_CHANGE_SUCCESS', 'SOMETHING'], state)).toBe(state);
  });

  test('LOG_OUT during a load restores the initial state', () => {
    expect(run([ORDERS_SUCCESS, AUTH_SUCCESS, ORDERS_REQUEST, LOG_OUT])).toBe(requestStatusInitialState);
  });
});
