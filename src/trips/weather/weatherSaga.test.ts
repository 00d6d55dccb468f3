/*
 * Runs the weather saga against a real Redux store and a fake fetch, so a dispatched action
 * travels through the saga, the request and the reducers before anything is checked. Each test
 * builds its own store, while the fake fetch and the replaceable answer are shared variables reset
 * before each test. Results are read from three places: the requests the fake received, the log of
 * dispatched actions and the final state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { bindStore } from '../../core/api/apiStore';
import { installFakeFetch, jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { authReducer } from '../../core/auth/authSlice';
import { config } from '../../core/config/config';
import { entitiesReducer } from '../../core/entities/entitiesSlice';
import { ADD_ERROR, type AddErrorAction } from '../../core/errors/errorActions';
import { i18n } from '../../core/i18n/i18n';
import { SET_NETWORK_ACTIVITY_STATUS } from '../../core/networkActivity/networkActivityActions';
import { networkActivityReducer } from '../../core/networkActivity/networkActivitySlice';
import { createActionRecorder } from '../../core/store/actionRecorder';
import { getWeather, GET_WEATHER_SUCCESS } from '../../core/entities/weatherActions';
import { weatherRootSaga } from './weatherSaga';

function createWeatherStore() {
  // The recorder sees the tests' own dispatches and the saga's puts alike, because redux-saga
  // sends a put through the whole middleware chain.
  const { actions, middleware, types } = createActionRecorder();
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ auth: authReducer, entities: entitiesReducer, networkActivity: networkActivityReducer }),
    applyMiddleware(middleware, sagaMiddleware),
  );
  bindStore(store);
  // The saga can run only once createStore has mounted its middleware; redux-saga throws if run
  // comes earlier.
  sagaMiddleware.run(weatherRootSaga);
  return { store, actions, types };
}

/**
 * Resolves on a later timer turn, after the promise callbacks already queued. It needs real
 * timers: under fake ones it would hang until the clock was advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fakeFetch: FakeFetch;
let answer: () => Response | Promise<Response>;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  answer = () => jsonAnswer(200, { main: { temp: 273.15 } });
  // The wrapper reads `answer` at request time, so a test can replace it after the fake is
  // installed.
  fakeFetch = installFakeFetch(() => answer());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('weather requests', () => {
  test('asks by the city name, percent-encoded, and writes the temperature onto the city', async () => {
    const { store, actions } = createWeatherStore();
    store.dispatch(getWeather(50, { cityName: 'Нижний Новгород' }));
    await settle();
    await settle();

    expect(fakeFetch.requests.map((r) => r.url)).toEqual([
      `${config.openWeatherMap.api.url}?q=%D0%9D%D0%B8%D0%B6%D0%BD%D0%B8%D0%B9%20%D0%9D%D0%BE%D0%B2%D0%B3%D0%BE%D1%80%D0%BE%D0%B4&APPID=${config.openWeatherMap.api.appId}`,
    ]);
    expect(fakeFetch.requests[0]?.headers.Authorization).toBeUndefined();
    // 273.15 kelvin is 0 °C, and toBe(0) also tells a written zero from a missing temperature.
    expect(store.getState().entities.cities['50']?.temperature?.value).toBe(0);
    const success = actions.find((a) => a.type === GET_WEATHER_SUCCESS);
    expect(success).toMatchObject({ cityId: 50, res: { main: { temp: 273.15 } } });
    // The request's key is opened and closed again.
    const keys = actions.filter((a) => a.type === SET_NETWORK_ACTIVITY_STATUS);
    expect(keys.map((a) => a.status)).toEqual([true, false]);
    expect(keys[0]?.reqId).toMatch(/^getWeather:\d+$/);
    expect(store.getState().networkActivity).toEqual({});
  });

  test('starts one request per action, also for the same city', async () => {
    const { store } = createWeatherStore();
    // The three dispatches run without a pause between them. The root saga catches them all
    // because it forks; if it waited for each request, it would miss the later two.
    for (let i = 0; i < 3; i += 1) store.dispatch(getWeather(50, { cityName: 'Moscow' }));
    await settle();
    expect(fakeFetch.requests).toHaveLength(3);
  });

  test('a time-out after 30 seconds is reported with the weather title and leaves the city as it was', async () => {
    // The fake clock must be in place before the dispatch, so that the saga's time-out is
    // scheduled on it.
    jest.useFakeTimers();
    // This promise never settles, which leaves the time-out as the only way for the request to
    // end.
    answer = () => new Promise<Response>(() => {});
    const { store, actions } = createWeatherStore();
    store.dispatch(getWeather(50, { cityName: 'Moscow' }));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(actions.some((a) => a.type === ADD_ERROR)).toBe(false);
    // 29,999 ms + 1 ms reaches exactly the 30-second limit.
    await jest.advanceTimersByTimeAsync(1);

    const report = actions.find((a): a is UnknownAction & AddErrorAction => a.type === ADD_ERROR);
    expect(report?.err).toMatchObject({ title: 'Weather request error', willShow: false, message: 'Request timeout' });
    expect(store.getState().entities.cities['50']?.temperature?.value).toBeUndefined();
    // The saga's finally block closes the key after a failure too.
    expect(store.getState().networkActivity).toEqual({});
  });

  test('an error answer is reported and puts no success', async () => {
    answer = () => jsonAnswer(500, { error: 'boom' });
    const { store, types } = createWeatherStore();
    store.dispatch(getWeather(50, { cityName: 'Moscow' }));
    await settle();
    await settle();
    expect(types()).toContain(ADD_ERROR);
    expect(types()).not.toContain(GET_WEATHER_SUCCESS);
  });
});
