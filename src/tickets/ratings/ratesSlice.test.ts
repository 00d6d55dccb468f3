import { logOut } from '../../core/auth/authActions';
import { createRate, createRateFail, createRateSuccess, getRates, getRatesFail, getRatesSuccess } from './rateActions';
import { heldRates, ratesInitialState, ratesReducer, type RatesState } from './ratesSlice';

const mine = { rate: 4, comment: 'Fine', orderId: 1, serviceId: 11, userId: 'u-1' };
const theirs = { ...mine, rate: 1, userId: 'u-2' };

const apply = (...actions: Parameters<typeof ratesReducer>[1][]): RatesState =>
  actions.reduce(ratesReducer, ratesInitialState);

test.each([
  ['a lookup', getRates({ serviceId: 11, orderId: 1, userId: 'u-1' }), 'request'],
  ['a sending', createRate(mine), 'request'],
  ['a failed lookup', getRatesFail(), 'idle'],
  ['a failed sending', createRateFail(), 'idle'],
])('%s sets the status and keeps the records', (_, action, status) => {
  const before = apply(getRatesSuccess([mine]));
  const after = ratesReducer(before, action);
  expect(after.status).toBe(status);
  expect(heldRates(after)).toEqual([mine]);
});

test('records are held per service and traveller: a later answer replaces, another traveller’s stands beside', () => {
  const state = apply(getRatesSuccess([mine, theirs]), createRateSuccess({ ...mine, rate: 5 }));
  expect(heldRates(state)).toEqual([{ ...mine, rate: 5 }, theirs]);
  expect(state.status).toBe('idle');
});

test('items that name no service or traveller are left out, and a broken answer keeps what was held', () => {
  const state = apply(
    getRatesSuccess([mine]),
    getRatesSuccess([null, 'x', { rate: 3 }, { serviceId: 12 }] as never),
    getRatesSuccess('not a list' as never),
  );
  expect(heldRates(state)).toEqual([mine]);
});

test('a sign-out empties the slice', () => {
  expect(ratesReducer(apply(getRatesSuccess([mine])), logOut())).toEqual(ratesInitialState);
});
