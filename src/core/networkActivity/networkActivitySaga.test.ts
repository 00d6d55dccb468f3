/*
 * Runs the root saga in a real redux store that holds the network-activity map alone, and watches
 * what the saga tells the status bar's indicator. Actions are dispatched by hand in place of real
 * requests, and the effect is read from the map and from the spy's calls. One test puts
 * redux-persist around the reducer to play a restart with a key left in storage.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { activityIndicator } from '../../platform/activityIndicator';
import { LOG_OUT } from '../auth/authActions';
import { setNetworkActivityStatus } from './networkActivityActions';
import { networkActivityRootSaga } from './networkActivitySaga';
import { networkActivityReducer } from './networkActivitySlice';

function startStore() {
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ networkActivity: networkActivityReducer }), applyMiddleware(sagas));
  const task = sagas.run(networkActivityRootSaga);
  return { store, task };
}

describe('networkActivityRootSaga', () => {
  let indicator: jest.SpyInstance;
  beforeEach(() => {
    indicator = jest.spyOn(activityIndicator, 'setNetworkActivityIndicatorVisible');
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the indicator exactly while a key is open', () => {
    const { store, task } = startStore();
    store.dispatch(setNetworkActivityStatus(true, 'getOrders:1'));
    store.dispatch(setNetworkActivityStatus(true, 'getWeather:2'));
    store.dispatch(setNetworkActivityStatus(false, 'getOrders:1'));
    store.dispatch(setNetworkActivityStatus(false, 'getWeather:2'));
    // The indicator is set again at every change, not only when its value flips: the map holds one
    // key, two, one and then none, which gives three times true and one false.
    expect(indicator.mock.calls.map(([visible]) => visible)).toEqual([true, true, true, false]);
    expect(store.getState().networkActivity).toEqual({});
    task.cancel();
  });

  test('the restore drops the keys stored by an earlier run', async () => {
    // A record left by a run that ended during a request.
    const stored = { networkActivity: JSON.stringify({ 'getOrders:3': true }), _persist: JSON.stringify({}) };
    // The restore reads its record from here. Each slice is a JSON text of its own inside the
    // record's JSON, the form in which redux-persist stores it.
    const storage = {
      getItem: jest.fn(async () => JSON.stringify(stored)),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const sagas = createSagaMiddleware();
    // With a timeout of 0 redux-persist sets no timer for giving up on a slow restore, so none
    // outlives the test.
    const reducer = persistReducer(
      { key: 'primary', storage, timeout: 0 },
      combineReducers({ networkActivity: networkActivityReducer }),
    );
    const store = createStore(reducer, applyMiddleware(sagas));
    // The saga has to be listening before persistStore starts the restore: a take does not see
    // actions dispatched earlier, and a missed REHYDRATE would leave the old key in the map.
    const task = sagas.run(networkActivityRootSaga);
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });

    expect(storage.getItem).toHaveBeenCalledWith('persist:primary');
    expect(store.getState().networkActivity).toEqual({});

    // The clearing happens once per restore and the loop goes on, so a key opened afterwards
    // stays.
    store.dispatch(setNetworkActivityStatus(true, 'auth:4'));
    expect(store.getState().networkActivity).toEqual({ 'auth:4': true });
    expect(indicator).toHaveBeenLastCalledWith(true);
    task.cancel();
    persistor.pause();
  });

  test('a close after LOG_OUT finds no key and turns the indicator off', () => {
    const { store, task } = startStore();
    store.dispatch(setNetworkActivityStatus(true, 'getOrders:5'));
    store.dispatch({ type: LOG_OUT });
    // The saga does not take LOG_OUT, so the indicator changes only with this late close. The
    // reducer leaves the empty map as it is, but the saga still reads it and sends false.
    store.dispatch(setNetworkActivityStatus(false, 'getOrders:5'));
    expect(store.getState().networkActivity).toEqual({});
    expect(indicator).toHaveBeenLastCalledWith(false);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
