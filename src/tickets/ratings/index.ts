// The service ratings that every ticket screen places: the records, actions and tasks.
export type { Rate, RateFilter, ReceivedRate } from './rate';
export * from './rateActions';
export { ratesReducer, ratesInitialState, heldRates, type RatesState } from './ratesSlice';
export { ratesRootSaga } from './ratesSaga';
