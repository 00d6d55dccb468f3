import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, take } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import { reportError } from '../../core/errors/reportError';
import { i18n } from '../../core/i18n/i18n';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import { Alert } from '../../platform/alert';
import { isReceivedRate, type Rate, type RateFilter, type ReceivedRate } from './rate';
import {
  CREATE_RATE_REQUEST,
  GET_RATES_REQUEST,
  createRateFail,
  createRateSuccess,
  getRatesFail,
  getRatesSuccess,
  type CreateRateAction,
  type GetRatesAction,
} from './rateActions';
import { createRate, getRates } from './ratesApi';

const RATES_SECONDS = 30;

/** The thank-you alert comes no sooner than this after the sending started, as the modal has closed by then. */
export const THANKS_DELAY_MS = 500;

/** The ratings of a lookup's answer; an answer that is no list holds none. */
function ratesOf(body: unknown): ReceivedRate[] {
  return Array.isArray(body) ? body.filter(isReceivedRate) : [];
}

/**
 * The record held after a stored rating: the server's echo when it is one, else the rating sent. The request layer
 * already turned every refusal into a failure, so an answer without a record (a 204, an empty body) is a success.
 */
function rateOf(body: unknown, sent: Rate): ReceivedRate {
  return isReceivedRate(body) ? body : { ...sent };
}

const isKnownId = (id: unknown): boolean => typeof id === 'number' && Number.isFinite(id);

export function* getRatesSaga(filter: RateFilter): SagaIterator<void> {
  // A service whose trip is not known yet (its order missing) would be looked up as "orderId=NaN".
  if (!isKnownId(filter.orderId)) {
    yield put(getRatesFail());
    return;
  }
  const reqId = createNetworkActivityKey('getRates');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { body } = (yield call(callWithTimeout, getRates, RATES_SECONDS, filter)) as ResponseEnvelope;
    yield put(getRatesSuccess(ratesOf(body)));
  } catch (caught) {
    yield put(getRatesFail());
    yield reportError(caught, 'sagas.rates.loadError', { willShow: true });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

function showThanks(): void {
  Alert.alert(i18n.t('rateService.done.title'), i18n.t('rateService.done.info'));
}

/**
 * Sends the rating; thanks the traveller only once the server has stored it. A failure shows the error alert
 * alone.
 */
export function* createRateSaga(rate: Rate): SagaIterator<void> {
  const startedAt = Date.now();
  const reqId = createNetworkActivityKey('createRate');
  let stored = false;
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { body } = (yield call(callWithTimeout, createRate, RATES_SECONDS, rate)) as ResponseEnvelope;
    yield put(createRateSuccess(rateOf(body, rate)));
    stored = true;
  } catch (caught) {
    yield put(createRateFail());
    yield reportError(caught, 'sagas.rates.addError', { willShow: true });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
  if (!stored) return;
  const wait = THANKS_DELAY_MS - (Date.now() - startedAt);
  if (wait > 0) yield delay(wait);
  yield call(showThanks);
}

/** Every lookup runs as a task of its own; none is cancelled by a later one. */
export function* watchGetRates(): SagaIterator<void> {
  for (;;) {
    const { filter } = (yield take(GET_RATES_REQUEST)) as GetRatesAction;
    yield fork(getRatesSaga, filter);
  }
}

export function* watchCreateRate(): SagaIterator<void> {
  for (;;) {
    const { rate } = (yield take(CREATE_RATE_REQUEST)) as CreateRateAction;
    yield fork(createRateSaga, rate);
  }
}

export function* ratesRootSaga(): SagaIterator<void> {
  yield all([fork(watchGetRates), fork(watchCreateRate)]);
}
