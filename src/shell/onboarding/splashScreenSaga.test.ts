/*
 * Runs the slide-loading saga in a real store with the auth, network activity and slide reducers,
 * while network answers come from a fake fetch. Each test sets its answers, dispatches the restore
 * action that starts a load, waits for it to finish and then reads the requests, the recorded
 * actions and the state. Together they fix the difference between an empty result, which replaces
 * the stored slides, and a failed load, which keeps them.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { splash } from '../../platform/splash';
import { bindStore } from '../../core/api/apiStore';
import { installFakeFetch, jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { authReducer } from '../../core/auth/authSlice';
import { config } from '../../core/config/config';
import { ADD_ERROR, type AddErrorAction } from '../../core/errors/errorActions';
import { i18n } from '../../core/i18n';
import { SET_NETWORK_ACTIVITY_STATUS } from '../../core/networkActivity/networkActivityActions';
import { networkActivityReducer } from '../../core/networkActivity/networkActivitySlice';
import { createActionRecorder } from '../../core/store/actionRecorder';
import { splashScreenRootSaga } from './splashScreenSaga';
import { splashScreenReducer, type Slide } from './splashScreenSlice';

/**
 * The extra field is unknown to the slide code; it is there to show that a stored slide keeps
 * whatever the server sent.
 */
const slide = (id: string, order: number, filePath = `/static/slides/${id}.png`) => ({
  _id: id,
  order,
  title: { en: `Title ${id}` },
  description: { en: `About ${id}` },
  filePath,
  extra: { kept: true },
});

/**
 * A null type leaves the Content-Type header out, which leads to the raw-bytes type in the data
 * URL.
 */
const picture = (bytes: number[], type: string | null = 'image/png') =>
  new Response(new Uint8Array(bytes), { status: 200, headers: type ? { 'Content-Type': type } : {} });

/**
 * The saga has to be running before the restore is dispatched, since it can't react to an action
 * sent earlier. That is why the restore is returned as a function for the test to call.
 */
function createSlidesStore(stored: Slide[] = []) {
  const { actions, middleware } = createActionRecorder();
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ auth: authReducer, networkActivity: networkActivityReducer, splashScreen: splashScreenReducer }),
    { splashScreen: { screens: stored, viewed: false } } as never,
    applyMiddleware(middleware, sagaMiddleware),
  );
  bindStore(store as never);
  sagaMiddleware.run(splashScreenRootSaga);
  const rehydrate = () => store.dispatch({ type: REHYDRATE, key: 'primary' });
  return { store, actions, rehydrate };
}

/**
 * Each round waits for a zero-delay timer, which lets the promise steps queued so far run; several
 * rounds carry a load through its list and picture requests. It needs real timers, so the test
 * with fake ones advances the clock instead.
 */
const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let fakeFetch: FakeFetch;
/**
 * Read at the time of each request, so a test can assign it after the fake fetch has been
 * installed, or base it on the address.
 */
let answer: (url: string) => Response | Promise<Response>;
let hide: jest.SpyInstance;

beforeEach(async () => {
  // The error titles compared below are English, so the language is fixed before each test.
  await i18n.changeLanguage('en');
  fakeFetch = installFakeFetch(({ url }) => answer(url));
  hide = jest.spyOn(splash, 'hide').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the slides after the restore', () => {
  test('stores every slide with its picture as a data URL, in the order of the answer', async () => {
    answer = (url) => {
      // Slide b comes first although its order is 2: the answer's sequence is stored as it is, and
      // sorting is left to the code that builds the pages.
      if (url.endsWith('/slides')) return jsonAnswer(200, { result: [slide('b', 2), slide('a', 1)] });
      // The three bytes 0x89, 0x50, 0x4e fill one base64 group, 'iVBO'. Four bytes leave one over,
      // so the second picture ends in '=='.
      return url.endsWith('/b.png') ? picture([0x89, 0x50, 0x4e]) : picture([1, 2, 3, 4], null);
    };
    const { store, actions, rehydrate } = createSlidesStore();
    rehydrate();
    await settle();

    expect(fakeFetch.requests.map((r) => r.url)).toEqual([
      `${config.apiRoot}/slides`,
      `${config.staticRoot}/static/slides/b.png`,
      `${config.staticRoot}/static/slides/a.png`,
    ]);
    // The pictures are plain requests, without the bearer token.
    expect(fakeFetch.requests[1]?.headers.Authorization).toBeUndefined();
    expect(store.getState().splashScreen.screens).toEqual([
      { ...slide('b', 2), file: 'data:image/png;base64,iVBO' },
      { ...slide('a', 1), file: 'data:application/octet-stream;base64,AQIDBA==' },
    ]);
    // With slides to show, the load leaves the splash alone; the onboarding hides it after its
    // first drawing.
    expect(hide).not.toHaveBeenCalled();
    const keys = actions.filter((a) => a.type === SET_NETWORK_ACTIVITY_STATUS);
    // One activity covers the whole load, list and pictures together, and its entry is gone from
    // the state afterwards.
    expect(keys.map((a) => a.status)).toEqual([true, false]);
    expect(keys[0]?.reqId).toMatch(/^getSlides:\d+$/);
    expect(store.getState().networkActivity).toEqual({});
  });

  test("a picture answered with an error status is still that slide's picture", async () => {
    answer = (url) =>
      url.endsWith('/slides')
        ? jsonAnswer(200, { result: [slide('a', 1)] })
        : new Response('gone', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    const { store, rehydrate } = createSlidesStore();
    rehydrate();
    await settle();
    // The status is not looked at: the body 'gone' becomes the data, and the charset parameter is
    // cut from the media type.
    expect(store.getState().splashScreen.screens[0]?.file).toBe('data:text/plain;base64,Z29uZQ==');
  });

  test('a picture whose address leads away from the static root is not loaded; its slide stays', async () => {
    // Put directly after a host name, the '@' would turn that host into the user part of the
    // address and make other.host the real host. The path is therefore refused before any request.
    answer = (url) =>
      url.endsWith('/slides') ? jsonAnswer(200, { result: [slide('a', 1, '@other.host/a.png')] }) : picture([1]);
    const { store, actions, rehydrate } = createSlidesStore();
    rehydrate();
    await settle();
    expect(fakeFetch.requests.map((r) => r.url)).toEqual([`${config.apiRoot}/slides`]);
    // The slide is stored without a file, which the pager draws as a page with text only.
    expect(store.getState().splashScreen.screens).toEqual([slide('a', 1, '@other.host/a.png')]);
    expect(actions.some((a) => a.type === ADD_ERROR)).toBe(false);
  });

  test.each([
    ['no slides', { result: [] }],
    ['a body that is not a list', { result: { slides: 'none' } }],
    ['only elements that are not records', { result: [null, 'slide', 3] }],
  ])('%s: an empty list is stored and the splash is hidden', async (_case, body) => {
    answer = () => jsonAnswer(200, body);
    // Starts with an old slide, so the empty list at the end proves that it was replaced and not
    // merely never filled.
    const { store, actions, rehydrate } = createSlidesStore([slide('old', 1) as Slide]);
    rehydrate();
    await settle();
    expect(store.getState().splashScreen.screens).toEqual([]);
    expect(hide).toHaveBeenCalled();
    expect(actions.some((a) => a.type === ADD_ERROR)).toBe(false);
  });

  test('a failed picture download fails the whole load: nothing stored, splash hidden, error reported', async () => {
    answer = (url) => {
      if (url.endsWith('/slides')) return jsonAnswer(200, { result: [slide('a', 1), slide('b', 2)] });
      // The fake fails as a broken connection does, by throwing, unlike the 404 above, which still
      // counts as an answer. Slide a's picture is available, yet it isn't stored without b's.
      if (url.endsWith('/b.png')) throw new TypeError('Network request failed');
      return picture([1]);
    };
    const stored = [{ ...slide('old', 1), file: 'data:image/png;base64,AA==' }] as Slide[];
    const { store, actions, rehydrate } = createSlidesStore(stored);
    rehydrate();
    await settle();

    // The earlier slides survive with their pictures, so a failed load takes nothing away from
    // what was restored.
    expect(store.getState().splashScreen.screens).toEqual(stored);
    expect(hide).toHaveBeenCalled();
    const report = actions.find((a): a is AddErrorAction & UnknownAction => a.type === ADD_ERROR);
    // Whether the error is meant to be shown depends on the configured environment, so the
    // expectation reads the same setting.
    expect(report?.err).toMatchObject({ title: 'Error loading slides', willShow: config.env !== 'production' });
    expect(store.getState().networkActivity).toEqual({});
  });

  test.each([
    ['the list request', (url: string) => url.endsWith('/slides')],
    ['one picture', (url: string) => url.endsWith('/a.png')],
  ])('%s hanging fails the load after 10 seconds', async (_case, hangs) => {
    // The clock must be faked before the load starts, or its time limit would run on a real timer.
    jest.useFakeTimers();
    answer = (url) =>
      hangs(url)
        ? new Promise<Response>(() => {})
        : url.endsWith('/slides')
          ? jsonAnswer(200, { result: [slide('a', 1)] })
          : picture([1]);
    const { store, actions, rehydrate } = createSlidesStore();
    rehydrate();
    // At 9.9 seconds the load is still pending: the splash is up and its activity entry is
    // present. The next 200 ms pass the 10-second limit.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(hide).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().networkActivity)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(200);
    expect(hide).toHaveBeenCalled();
    const report = actions.find((a): a is AddErrorAction & UnknownAction => a.type === ADD_ERROR);
    expect(report?.err).toMatchObject({ name: 'RequestTimeout', title: 'Error loading slides' });
    expect(store.getState().splashScreen.screens).toEqual([]);
    expect(store.getState().networkActivity).toEqual({});
  });

  test('loads again at the next restore only, never twice at once', async () => {
    answer = () => jsonAnswer(200, { result: [] });
    const { rehydrate } = createSlidesStore();
    expect(fakeFetch.requests).toHaveLength(0);
    rehydrate();
    // The second restore comes while the first load is still running and adds no request. The
    // third, sent after that load has finished, starts a new one, which brings the count to two.
    rehydrate();
    await settle();
    expect(fakeFetch.requests).toHaveLength(1);
    rehydrate();
    await settle();
    expect(fakeFetch.requests).toHaveLength(2);
  });
});
