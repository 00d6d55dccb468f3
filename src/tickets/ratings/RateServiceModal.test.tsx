/*
 * Mounts the rating modal in a Redux store with the ratings reducer and saga at work, while
 * network and native alert are replaced. `setUp` builds the store, starts the saga, renders the
 * modal and waits until the opening's lookup has succeeded, so each test starts from a settled
 * form. Tests then act through the form or dispatch a lookup answer themselves, and check the
 * screen, the recorded actions and the alert mock. `beforeEach` resets the shared `answerRate`,
 * which a test may replace before it sends a rating.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { bindStore } from '../../core/api/apiStore';
import { installFakeFetch, jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { statuses } from '../../core/auth/authActions';
import { i18n } from '../../core/i18n';
import { createActionRecorder } from '../../core/store/actionRecorder';
import { getNow } from '../../core/utils/serviceTime';
import { Alert } from '../../platform/alert';
import type { Rate } from './rate';
import {
  GET_RATES_SUCCESS,
  CREATE_RATE_FAIL,
  CREATE_RATE_REQUEST,
  CREATE_RATE_SUCCESS,
  GET_RATES_REQUEST,
  getRatesSuccess,
} from './rateActions';
import { RateServiceModal, type RateServiceModalProps } from './RateServiceModal';
import { ratesRootSaga } from './ratesSaga';
import { ratesReducer } from './ratesSlice';

// Jest hoists this call above the imports, so the `Alert` imported here and the one the modal uses
// are the same mock.
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

const USER_ID = 'u-64b7';
const SERVICE_ID = 73071;
const ORDER_ID = 7307;
const alertMock = Alert.alert as jest.Mock;

let fakeFetch: FakeFetch;
let answerRate: (body: Rate) => Response;

async function setUp(props: Partial<RateServiceModalProps> = {}) {
  const recorder = createActionRecorder();
  const sagas = createSagaMiddleware();
  // The auth and entities reducers just hand back fixed state. `profileId` 4217 leads to the
  // profile whose `_id` is `USER_ID`; without that text id the modal would look nothing up and
  // `setUp` would time out.
  const reducer = combineReducers({
    rates: ratesReducer,
    auth: (state = { status: statuses.AUTHENTICATED, profileId: 4217, accessToken: 'token-1', refreshToken: null }) =>
      state,
    entities: (state = { profiles: { '4217': { id: 4217, _id: USER_ID } } }) => state,
  });
  // Actions put by a saga pass through the whole middleware chain again, so the recorder sees the
  // successes and failures as well as the modal's requests.
  const store = createStore(reducer, applyMiddleware(recorder.middleware, sagas));
  bindStore(store as never);
  // The saga can run only once its middleware is part of a store, and it must listen before the
  // render, because the modal dispatches its lookup as soon as it is mounted open.
  sagas.run(ratesRootSaga);
  const onClose = jest.fn();
  // The defaults describe a service that has ended. `props` is spread last, so even an explicit
  // `serviceStop: undefined` replaces the default.
  const allProps: RateServiceModalProps = {
    isOpen: true,
    onClose,
    serviceId: SERVICE_ID,
    orderId: ORDER_ID,
    serviceStop: getNow() - 3600,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <RateServiceModal {...allProps} />
    </Provider>,
  );
  // Changes apply to the props of `setUp`, not to those of the previous rerender, so they don't
  // add up.
  const rerender = (changes: Partial<RateServiceModalProps>) =>
    view.rerender(
      <Provider store={store}>
        <RateServiceModal {...allProps} {...changes} />
      </Provider>,
    );
  // The lookup of the opening has answered before the test goes on.
  await waitFor(() => expect(recorder.types()).toContain(GET_RATES_SUCCESS));
  return { store, recorder, onClose, rerender, unmount: view.unmount };
}

/** Chooses a star as a screen reader does: each step up changes the rating at once. */
function chooseStars(stars: number, from = 0) {
  // Steps are relative, so `from` must be the rating now shown: `chooseStars(4, 2)` fires two
  // increments, 2 to 3 to 4.
  for (let i = from; i < stars; i++)
    fireEvent(screen.getByTestId('rate-stars'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
}

const earlier = (userId = USER_ID) => ({
  rate: 3,
  comment: 'Rather late',
  orderId: ORDER_ID,
  serviceId: SERVICE_ID,
  userId,
});

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The mock is shared by the whole module, so calls of an earlier test would otherwise count in
  // the next one.
  alertMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answerRate = (body) => jsonAnswer(201, { result: body });
  // `answerRate` is looked up at each POST, not when the fake is installed, so a later replacement
  // takes effect. Other requests get an empty list, which leaves the form without an earlier
  // rating.
  fakeFetch = installFakeFetch(async (request) => {
    if (request.method.toUpperCase() === 'POST') return answerRate(JSON.parse(String(request.body)) as Rate);
    return jsonAnswer(200, { result: [] });
  });
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

describe('the title and what the form offers', () => {
  test('a service that has not ended: its title, stars to choose, but no comment box', async () => {
    await setUp({ serviceStop: getNow() + 3600 });
    expect(screen.getByText('You can leave a feedback after the service')).toBeTruthy();
    chooseStars(4);
    // Four stars are chosen by now, so it is the end still to come that keeps the box away.
    expect(screen.queryByTestId('rate-comment')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  test.each([
    ['an ended service', getNow() - 60],
    ['a service without an end', undefined],
  ])('%s asks for a rating, with the comment box once a star is chosen', async (_, serviceStop) => {
    await setUp({ serviceStop });
    expect(screen.getByText('Let us know how it went')).toBeTruthy();
    expect(screen.queryByTestId('rate-comment')).toBeNull();
    chooseStars(2);
    expect(screen.getByTestId('rate-comment')).toBeTruthy();
  });

  test('a rating given before wins over a service that has not ended, and takes no new one', async () => {
    const { store } = await setUp({ serviceStop: getNow() + 3600 });
    // The fake server answered the opening with no ratings, so the earlier one is put into the
    // store by hand; `act` lets the modal render it before the checks.
    act(() => {
      store.dispatch(getRatesSuccess([earlier()]));
    });
    expect(screen.getByText('You have already left feedback before')).toBeTruthy();
    expect(screen.getByText('Rather late')).toBeTruthy();
    expect(screen.getByTestId('rate-stars-display')).toBeTruthy();
    expect(screen.queryByTestId('rate-stars')).toBeNull();
    expect(screen.queryByTestId('rate-comment')).toBeNull();
  });

  test('another traveller’s rating of the service, or one whose service id is text, is no earlier rating', async () => {
    const { store } = await setUp();
    act(() => {
      // Each record misses on one field: the first on the user id, the second because '73071' is
      // not strictly equal to 73071.
      store.dispatch(getRatesSuccess([earlier('u-other'), { ...earlier(), serviceId: String(SERVICE_ID) as never }]));
    });
    expect(screen.getByText('Let us know how it went')).toBeTruthy();
    expect(screen.queryByText('Rather late')).toBeNull();
  });
});

test('each opening looks the rating up by service, order and traveller; a close resets the form', async () => {
  const { recorder, onClose, rerender } = await setUp();
  const lookups = () => recorder.actions.filter((action) => action.type === GET_RATES_REQUEST);
  expect(lookups()).toEqual([
    {
      type: GET_RATES_REQUEST,
      filter: { serviceId: SERVICE_ID, orderId: ORDER_ID, userId: USER_ID },
      status: 'request',
    },
  ]);
  // `toEqual` ignores the order of keys, so the order in which the query is written needs a check
  // of its own.
  expect(Object.keys((lookups()[0] as unknown as { filter: object }).filter)).toEqual([
    'serviceId',
    'orderId',
    'userId',
  ]);

  chooseStars(3);
  fireEvent.changeText(screen.getByTestId('rate-comment'), 'Good');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `onClose` is a mock and changes no prop, so the test plays the parent: the modal has to see
  // `isOpen` false once before the next true counts as an opening.
  rerender({ isOpen: false });
  rerender({ isOpen: true });
  expect(lookups()).toHaveLength(2);
  await waitFor(() => expect(recorder.types().filter((type) => type === GET_RATES_SUCCESS)).toHaveLength(2));
  expect(screen.queryByTestId('rate-comment')).toBeNull();
  // The comment box appears only with a star chosen, so one is picked again to show that the old
  // text 'Good' is gone.
  chooseStars(1);
  expect(screen.getByTestId('rate-comment').props.value).toBe('');
});

test('the system’s back request leaves the modal open', async () => {
  const { onClose } = await setUp();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Let us know how it went')).toBeTruthy();
});

// The trimmed length counts: '  ab  ' has six characters but only two after trimming, below the
// minimum of three, while ' abc ' keeps exactly three.
test.each([
  ['  ab  ', true],
  ['ab', true],
  [' abc ', false],
])('with a comment of %j, Send is disabled: %s', async (comment, disabled) => {
  await setUp();
  chooseStars(5);
  fireEvent.changeText(screen.getByTestId('rate-comment'), comment);
  expect(screen.getByTestId('rate-send').props.accessibilityState).toMatchObject({ disabled });
});

test('sending hands over the trimmed comment and the star chosen last, closes, and thanks only after the success, also once the ticket is left', async () => {
  const { recorder, onClose, unmount } = await setUp();
  chooseStars(2);
  chooseStars(4, 2);
  fireEvent.changeText(screen.getByTestId('rate-comment'), '  Smooth ride  ');
  fireEvent.press(screen.getByText('Send'));

  expect(recorder.actions.filter((action) => action.type === CREATE_RATE_REQUEST)).toEqual([
    {
      type: CREATE_RATE_REQUEST,
      rate: { rate: 4, comment: 'Smooth ride', orderId: ORDER_ID, serviceId: SERVICE_ID, userId: USER_ID },
      status: 'request',
    },
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Nothing is said before the server has stored it; the ticket may be left meanwhile.
  expect(alertMock).not.toHaveBeenCalled();
  // The saga belongs to the store and not to the component, so the request goes on after the
  // unmount.
  unmount();
  await waitFor(() => expect(recorder.types()).toContain(CREATE_RATE_SUCCESS));
  // The alert may follow the success action with a delay, so the wait is longer than the library's
  // default of one second.
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Done', 'Thanks for your feedback!'), { timeout: 2000 });
});

test('a sending that fails brings no thanks', async () => {
  answerRate = () => jsonAnswer(500, { error: 'server_error' });
  const { recorder } = await setUp();
  chooseStars(5);
  fireEvent.changeText(screen.getByTestId('rate-comment'), 'Fine');
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(recorder.types()).toContain(CREATE_RATE_FAIL));
  // Thanks that came late would be missed by a check made right after the failure, so the test
  // lets 600 ms pass first.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // Only the title of the thanks is looked for, so an alert about the failure itself would not
  // break the test.
  expect(alertMock.mock.calls.filter(([title]) => title === 'Done')).toEqual([]);
});
