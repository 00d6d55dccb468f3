// A real store for the ticket screens' tests: the slices they read, loaded with the stand-in's demo trips through
// the same shaping and normalising as the orders task.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { demoOrders, sparseOrder } from '../../server/fixtures/orders';
import { demoTraveller, profileAnswer } from '../../server/fixtures/traveller';
import { authReducer } from '../core/auth/authSlice';
import { setProfile } from '../core/auth/authActions';
import { entitiesReducer } from '../core/entities/entitiesSlice';
import { getOrdersSuccess } from '../core/entities/ordersActions';
import { getProfileSuccess } from '../core/profile/profileActions';
import { normalizeProfile } from '../core/profile/profileSaga';
import { settingsReducer } from '../core/settings/settingsSlice';
import { normalizeOrders, shapeOrders } from '../trips/orders/ordersShaping';
import { ordersReducer } from '../trips/orders/ordersSlice';
import { ratesReducer } from './ratings/ratesSlice';

export const DEMO_OWNER = 4217;

const reducer = combineReducers({
  entities: entitiesReducer,
  auth: authReducer,
  orders: ordersReducer,
  rates: ratesReducer,
  settings: settingsReducer,
});

/** The action of one orders answer, as the orders task puts it. */
export function ordersAnswer(body: unknown) {
  const shaped = shapeOrders(body);
  return getOrdersSuccess(normalizeOrders(shaped), shaped);
}

/** The demo trips (and the order of null fields) in the language asked, dated from now. */
export function demoOrdersBody(lang: 'en' | 'ru' = 'en') {
  return [
    ...demoOrders({ lang, nowMs: Date.now(), owner: DEMO_OWNER, staticUrl: (path) => `http://stand-in${path}` }),
    sparseOrder(DEMO_OWNER),
  ];
}

export function createDemoTicketsStore(lang: 'en' | 'ru' = 'en') {
  const store = createStore(reducer);
  store.dispatch(getProfileSuccess(normalizeProfile(profileAnswer(demoTraveller('demo', 'demo1234'), lang)).entities));
  store.dispatch(setProfile(DEMO_OWNER));
  store.dispatch(ordersAnswer(demoOrdersBody(lang)));
  return { store, wrap: (element: ReactElement) => <Provider store={store}>{element}</Provider> };
}
