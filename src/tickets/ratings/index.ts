// The service ratings that every ticket screen places: the records, actions and tasks, and the rating modal.
export type { Rate, RateFilter, ReceivedRate } from './rate';
export * from './rateActions';
export { ratesReducer, ratesInitialState, heldRates, type RatesState } from './ratesSlice';
export { ratesRootSaga } from './ratesSaga';
export { RateServiceModal, type RateServiceModalProps } from './RateServiceModal';
export { ServiceRateModal, type ServiceRateModalProps } from './ServiceRateModal';
export { CloseableModal, type CloseableModalProps } from './CloseableModal';
export { RateForm, type RateFormProps } from './RateForm';
export { AutoGrowTextarea, type AutoGrowTextareaProps } from './AutoGrowTextarea';
