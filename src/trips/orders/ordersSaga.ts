import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';
import { sendNewOrderNotification } from '../../account/pushNotifications/localNotifications';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { LOG_OUT } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { selectIsAuthentificated } from '../../core/entities/entitiesSelectors';
import { reportError } from '../../core/errors/reportError';
import { selectLocale } from '../../core/settings/settingsSlice';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import type { Table } from '../../core/entities/records';
import { ORDERS_REQUEST, getOrders, getOrdersFail, getOrdersSuccess } from '../../core/entities/ordersActions';
import { loadOrders } from './ordersApi';
import { newOrderIds, normalizeOrders, shapeOrders } from './ordersShaping';

const LOAD_SECONDS = 60;

interface OrdersSagaState {
  settings: { newOrderNotifications: boolean };
  entities: { orders: Table<unknown> };
}

/** One load of the orders into the tables and the raw slice. */
export function* ordersSaga(): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getOrders');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const locale = (yield select(selectLocale)) as string;
    const { body } = (yield call(callWithTimeout, loadOrders, LOAD_SECONDS, locale)) as ResponseEnvelope;
    const shaped = shapeOrders(body);
    const entities = normalizeOrders(shaped);

    // Read before the tables change, so the orders are compared with those of the previous load.
    const state = (yield select()) as OrdersSagaState;
    if (state.settings.newOrderNotifications) {
      for (const id of newOrderIds(state.entities.orders, entities.orders)) {
        yield call(sendNewOrderNotification, id);
      }
    }
    yield put(getOrdersSuccess(entities, shaped));
  } catch (caught) {
    yield put(getOrdersFail());
    yield reportError(caught, 'sagas.orders.error', { willShow: config.env !== 'production' });
  } finally {
    // Also on cancellation by a sign-out, which puts no result.
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** A restored store of a signed-in traveller loads the orders once. */
export function* rehydrateSaga(): SagaIterator<void> {
  if ((yield select(selectIsAuthentificated)) as boolean) yield put(getOrders());
}

/** One load at a time: a request or restore that arrives during a load is dropped; a sign-out cancels the load. */
export function* ordersRootSaga(): SagaIterator<void> {
  for (;;) {
    const action = (yield take([ORDERS_REQUEST, REHYDRATE])) as { type: string };
    if (action.type === REHYDRATE) {
      yield fork(rehydrateSaga);
      continue;
    }
    yield race({ loaded: call(ordersSaga), loggedOut: take(LOG_OUT) });
  }
}
