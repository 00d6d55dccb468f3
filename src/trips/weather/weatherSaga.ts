import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import { reportError } from '../../core/errors/reportError';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import type { EntityId } from '../../core/entities/records/ids';
import { GET_WEATHER, handleSuccessWeatherRes, type GetWeatherAction } from '../../core/entities/weatherActions';
import { fetchWeather } from './weatherApi';

const WEATHER_SECONDS = 30;

/** One weather request; a failure is reported, the city keeps the temperature it had. */
export function* weatherSaga(cityId: EntityId, cityName: string): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getWeather');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { body } = (yield call(callWithTimeout, fetchWeather, WEATHER_SECONDS, cityId, cityName)) as ResponseEnvelope;
    yield put(handleSuccessWeatherRes(cityId, body));
  } catch (caught) {
    // The error's own class decides whether it alerts or signs out.
    yield reportError(caught, 'sagas.weather.error');
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Every weather request runs on its own, also a second one for a city still waiting for its answer. */
export function* weatherRootSaga(): SagaIterator<void> {
  for (;;) {
    const { cityId, cityName } = (yield take(GET_WEATHER)) as GetWeatherAction;
    yield fork(weatherSaga, cityId, cityName);
  }
}
