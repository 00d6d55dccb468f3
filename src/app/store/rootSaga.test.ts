/*
 * Checks the start-up order in two ways. The real list of families is inspected by position
 * without running any of them, and `startFamilies` is then run with small generators that log when
 * they start and when the restore reaches them. Both the start and the dispatch are synchronous
 * here, so the log can be read straight after each.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';
import { authRootSaga } from '../../core/auth/authSaga';
import { errorSaga } from '../../core/errors/errorSaga';
import { networkActivityRootSaga } from '../../core/networkActivity/networkActivitySaga';
import { ordersRootSaga } from '../../trips/orders/ordersSaga';
import { chatRootSaga } from '../../account/chat/chatSaga';
import { splashScreenRootSaga } from '../../shell/onboarding/splashScreenSaga';
import { visasRootSaga } from '../../account/visas/visasSaga';
import { newsRootSaga } from '../../account/news/newsSaga';
import { startFamilies, watcherFamilies } from './rootSaga';

test('starts the sixteen families in their fixed order', () => {
  expect(watcherFamilies).toHaveLength(16);
  // A family listed twice would leave the length at 16 but make the set smaller.
  expect(new Set(watcherFamilies).size).toBe(16);
  // Positions count from 1, so a family absent from the list would show as 0.
  const positions = [
    authRootSaga,
    ordersRootSaga,
    chatRootSaga,
    networkActivityRootSaga,
    errorSaga,
    splashScreenRootSaga,
    visasRootSaga,
    newsRootSaga,
  ].map((family) => watcherFamilies.indexOf(family) + 1);
  expect(positions).toEqual([1, 3, 4, 8, 9, 14, 15, 16]);
});

test('each family is waiting before the next starts, so they receive the restore in that order', () => {
  const log: string[] = [];
  const family = (name: string): Saga =>
    function* waitsForRestore() {
      log.push(`start ${name}`);
      yield take(REHYDRATE);
      log.push(`restore ${name}`);
    };
  const names = ['orders', 'chat', 'network activity', 'slides', 'visas'];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(sagaMiddleware));
  // The store has to exist first: redux-saga refuses to run a saga before its middleware is
  // applied.
  sagaMiddleware.run(startFamilies, names.map(family));

  expect(log).toEqual(names.map((name) => `start ${name}`));
  store.dispatch({ type: REHYDRATE, key: 'primary' });
  // The first five entries are the starts, so the slice leaves just the restores.
  expect(log.slice(names.length)).toEqual(names.map((name) => `restore ${name}`));
});
