import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import { LOG_OUT } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { selectIsAuthentificated } from '../../core/entities/entitiesSelectors';
import { reportError } from '../../core/errors/reportError';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import { VISAS_LOAD_REQUEST, visasLoadFail, visasLoadSuccess } from './visasActions';
import { getVisas } from './visasApi';
import { readVisaList } from './visaRules';

const CALL_SECONDS = 10;

/** One load of the visas; the answer replaces the list, a failure keeps it. */
export function* getVisasSaga(): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getVisas');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { answer } = (yield race({
      answer: call(callWithTimeout, getVisas, CALL_SECONDS),
      signedOut: take(LOG_OUT),
    })) as { answer?: ResponseEnvelope };
    // Signed out meanwhile: the list was cleared for the next traveller and stays so.
    if (!answer) return;
    yield put(visasLoadSuccess(readVisaList(answer.body)));
  } catch (caught) {
    yield put(visasLoadFail());
    yield reportError(caught, 'sagas.visas.error', { willShow: config.env !== 'production' });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Loads on a signed-in restore and on every request; each load runs by itself, the last answer decides. */
export function* visasRootSaga(): SagaIterator<void> {
  for (;;) {
    const action = (yield take([REHYDRATE, VISAS_LOAD_REQUEST])) as { type: string };
    if (action.type === REHYDRATE && !((yield select(selectIsAuthentificated)) as boolean)) continue;
    yield fork(getVisasSaga);
  }
}
