/*
 * Runs AppRoot over a store restored from a written record, and checks which view the gate shows
 * and how it answers sign-in, sign-out, navigation, the back button and a change of language. Most
 * tests go through renderApp, which writes the record, renders and waits for the restore, so they
 * start from the restored state. The navigator, the push handler and the onboarding are replaced
 * by recorders that keep their latest props in mockViews; tests call those props as the views
 * would. Storage and recorded calls are shared between tests and are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';
import { Alert } from '../../platform/alert';
import { usageAnalytics, userAnalytics } from '../../platform/analytics';
import { backButton as platformBackButton, type BackButton } from '../../platform/backButton';
import { splash } from '../../platform/splash';
import type { AppNavigatorProps } from '../../shell/navigator/AppNavigator';
import type { PushNotificationsProps } from '../../account/pushNotifications/PushNotifications';
import type { OnboardingScreenProps } from '../../shell/onboarding/OnboardingScreen';
import { GET_NEWS_INIT } from '../../account/news/newsActions';
import { AUTH_SET_PROFILE, AUTH_SUCCESS, DESTROY_SESSION, LOG_OUT, statuses } from '../../core/auth/authActions';
import { authInitialState } from '../../core/auth/authSlice';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { applyLocale, dayjs, i18n } from '../../core/i18n';
import { getProfileSuccess, PROFILE_CHANGE_REQUEST, PROFILE_SUCCESS } from '../../core/profile/profileActions';
import { requestStatusInitialState } from '../../core/requestStatus/requestStatusSlice';
import { SET_LOCALE, SET_LOCALE_SUCCESS, setLocaleStateSuccess } from '../../core/settings/settingsActions';
import { createAppStore } from '../store/createAppStore';
import { recordingSaga, restored, writeStoredRecord } from '../testing/storedRecordFixture';
import { AppRoot } from './AppRoot';

// The fake is loaded inside the factory because Jest lifts the mock above the imports, where an
// imported name could not be used yet.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

const backButton: BackButton = platformBackButton;

// The views of later features stand in as recorders of what the gate hands them.
const mockViews: { navigator?: AppNavigatorProps; push?: PushNotificationsProps; onboarding?: OnboardingScreenProps } =
  {};
/**
 * One function serves every mounted navigator, so its calls add up within a test and must be
 * cleared between tests.
 */
const mockNavigate = jest.fn();
jest.mock('../../shell/navigator/AppNavigator', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppNavigator: (props: AppNavigatorProps) => {
      // Stored at each render, so a test reads the callbacks of the latest render and not those of
      // the first.
      mockViews.navigator = props;
      // Fills the gate's ref at mount, and React empties it again at unmount. The resetToRoute
      // test depends on that second half: after sign-out there is no handle to navigate with.
      useImperativeHandle(props.ref, () => ({ navigate: mockNavigate, whenReady: async () => undefined }), []);
      return createElement(View, { testID: 'app-navigator' });
    },
  };
});
jest.mock('../../account/pushNotifications/PushNotifications', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PushNotifications: (props: PushNotificationsProps) => {
      // Keeps routeTo within reach of the tests, even after this view has been unmounted.
      mockViews.push = props;
      return createElement(View, { testID: 'push-notifications' });
    },
  };
});
jest.mock('../../shell/onboarding/OnboardingScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    OnboardingScreen: (props: OnboardingScreenProps) => {
      mockViews.onboarding = props;
      return createElement(View, { testID: 'onboarding-screen' });
    },
  };
});

/**
 * The ids come back in the user properties: id 123 as profileId, companyId 12 and agencyId 7.
 * There are no settings here and so no language, which the test of a fresh sign-in needs.
 */
const profile = {
  id: 123,
  _id: 'u-1',
  username: 'ivanov',
  passportData: { id: 123, companyId: 12, agencyId: 7 },
};
const slide = { _id: 's1', order: 1, title: { en: 'Hi' }, description: { en: 'There' }, filePath: '/s1.png' };

/** The record of a traveller signed in with a loaded profile, slides done. */
function signedInRecord(profileRecord: object = profile) {
  // The gate needs these parts together: the authenticated status, a successful profile request,
  // and a profile stored under the same 123 that profileId names. The cases below break the
  // request or the profile record and end signed out.
  return {
    auth: { ...authInitialState, status: statuses.AUTHENTICATED, profileId: 123 },
    requestStatus: { ...requestStatusInitialState, profile: { lastUpdate: 1, status: PROFILE_SUCCESS } },
    entities: { profiles: { 123: profileRecord } },
    splashScreen: { screens: [], viewed: true },
  };
}

let setUserProperties: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let hideSplash: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tokens are stored for every test, signed-out cases included, so the cases of the gate differ
  // by their stored record and not by their tokens.
  await saveSessionTokens({ accessToken: 'access', refreshToken: 'refresh', expiresIn: 3600, authTimestamp: 1 });
  await applyLocale('en');
  // Drops the recorded calls but keeps the implementations, so counts such as the two navigate
  // calls start from zero in each test.
  jest.clearAllMocks();
  setUserProperties = jest.spyOn(userAnalytics, 'setUserProperties').mockImplementation(() => undefined);
  // No replacement is given here, so the call is recorded and still goes through, unlike the two
  // spies around it.
  logEvent = jest.spyOn(usageAnalytics, 'logEvent');
  hideSplash = jest.spyOn(splash, 'hide').mockResolvedValue();
});

/**
 * The order matters: the record must be in storage before the store is created and starts to
 * restore it. Without a record the app starts from cleared storage.
 */
async function renderApp(record?: Record<string, unknown>) {
  if (record) await writeStoredRecord(record);
  const actions: { type: string; payload?: unknown }[] = [];
  // The recording saga takes the place of the app's root saga and fills the array that the tests
  // read.
  const { store, persistor } = createAppStore({ rootSaga: recordingSaga(actions) });
  const view = render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // Read straight after the render with nothing awaited between, so the gate is still waiting for
  // storage; after the next line the splash would be gone.
  const shownBeforeRestore = screen.queryByTestId('splash-load-storage') !== null;
  await act(() => restored(persistor));
  return { store, actions, view, shownBeforeRestore };
}

/**
 * Returns all the gate views present, so a comparison with a one-item list also proves that the
 * other two are absent.
 */
const shownView = () =>
  ['onboarding-screen', 'signed-in-app', 'signed-out'].filter((id) => screen.queryByTestId(id) !== null);

describe('the gate', () => {
  // The cases fix the order of the checks. Unviewed slides win even over a complete sign-in; after
  // them a sign-in counts only with a successful profile request and a stored profile. With
  // PROFILE_FAILURE the profile is still in the record, yet the result is signed-out.
  test.each([
    ['no stored state', undefined, 'signed-out'],
    ['slides received and not viewed', { splashScreen: { screens: [slide], viewed: false } }, 'onboarding-screen'],
    ['a stored sign-in with its profile', signedInRecord(), 'signed-in-app'],
    [
      'slides not viewed come before a stored sign-in',
      { ...signedInRecord(), splashScreen: { screens: [slide], viewed: false } },
      'onboarding-screen',
    ],
    [
      'a stored sign-in whose profile request did not succeed',
      {
        ...signedInRecord(),
        requestStatus: { ...requestStatusInitialState, profile: { lastUpdate: 0, status: 'PROFILE_FAILURE' } },
      },
      'signed-out',
    ],
    ['a stored sign-in without its profile record', { ...signedInRecord(), entities: { profiles: {} } }, 'signed-out'],
  ])('%s: the storage splash, then %s', async (_case, record, expected) => {
    const { shownBeforeRestore } = await renderApp(record);
    expect(shownBeforeRestore).toBe(true);
    expect(screen.queryByTestId('splash-load-storage')).toBeNull();
    expect(shownView()).toEqual([expected]);
  });

  test('the signed-in app carries the push handler and the update checker', async () => {
    await renderApp(signedInRecord());
    expect(screen.getByTestId('app-navigator')).toBeTruthy();
    expect(screen.getByTestId('push-notifications')).toBeTruthy();
    expect(screen.getByTestId('update-checker')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
  });

  test('a change of "viewed" alone waits for forceRerender', async () => {
    const { store } = await renderApp({ splashScreen: { screens: [slide], viewed: false } });
    // The platform splash stays up while the slides are due; the last check of this test sees it
    // hidden once they are left.
    expect(hideSplash).not.toHaveBeenCalled();

    // Stands in for the onboarding's own mark, which comes with the onboarding.
    act(() => {
      // redux-persist merges such an action only when its key is that of the persisted reducer, so
      // the key here must match the store's.
      store.dispatch({
        type: REHYDRATE,
        key: 'primary',
        payload: { splashScreen: { screens: [slide], viewed: true } },
      });
    });
    // The store already holds viewed as true, but the gate keeps showing the slides until it is
    // told to look again.
    expect(shownView()).toEqual(['onboarding-screen']);

    // No action is dispatched here: the rerender alone makes the gate read the new value. The
    // record has no sign-in, so the signed-out view follows.
    act(() => mockViews.onboarding?.forceRerender());
    expect(shownView()).toEqual(['signed-out']);
    expect(hideSplash).toHaveBeenCalled();
  });
});

describe('sign-in and sign-out', () => {
  test('a restored sign-in sets the user properties and keeps the app language over the profile one', async () => {
    // The two languages differ on purpose, ru in the profile and en in the app settings, so the
    // result shows which one won.
    const { actions } = await renderApp({
      ...signedInRecord({ ...profile, settings: { locale: 'ru' } }),
      settings: { locale: 'en' },
    });
    expect(setUserProperties).toHaveBeenLastCalledWith({
      username: 'ivanov',
      profileId: 123,
      companyId: 12,
      agencyId: 7,
    });
    // Both action types are kept by the filter, so a request to save a language would fail the
    // test just as a switch to ru would.
    expect(actions.filter(({ type }) => type === SET_LOCALE_SUCCESS || type === SET_LOCALE)).toEqual([
      { type: SET_LOCALE_SUCCESS, payload: 'en' },
    ]);
  });

  test('a sign-in with a profile without a language saves the app language; sign-out clears the properties', async () => {
    const { store, actions } = await renderApp();
    // The profile and its id go in before the status, so the store already has the profile to show
    // when it becomes authenticated.
    act(() => {
      store.dispatch(getProfileSuccess({ profiles: { 123: profile } }));
      store.dispatch({ type: AUTH_SET_PROFILE, id: 123 });
      store.dispatch({ type: AUTH_SUCCESS, status: statuses.AUTHENTICATED });
    });
    expect(shownView()).toEqual(['signed-in-app']);
    // The profile brings no language, so the app's own en is sent to be saved; the restored
    // sign-in above makes no such request.
    expect(actions).toContainEqual({ type: SET_LOCALE, payload: 'en' });
    expect(setUserProperties).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'ivanov' }));

    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    expect(shownView()).toEqual(['signed-out']);
    act(() => {
      store.dispatch({ type: DESTROY_SESSION });
    });
    // Checked after both actions, so the test requires the properties to be empty by the end of
    // the sign-out without fixing which action empties them.
    expect(setUserProperties).toHaveBeenLastCalledWith({});
  });

  test('resetToRoute moves the mounted navigator and is ignored once it is gone', async () => {
    const { store } = await renderApp(signedInRecord());
    // Taken while signed in and kept, so the same function can be called again after the navigator
    // has gone.
    const routeTo = mockViews.push?.routeTo;
    routeTo?.('orders', { id: '5' });
    routeTo?.('chat');
    // A route given without parameters reaches the navigator with an empty object. The exact list
    // also proves that routeTo was there, since the optional calls above would skip silently.
    expect(mockNavigate.mock.calls).toEqual([
      ['orders', { id: '5' }],
      ['chat', {}],
    ]);

    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    routeTo?.('orders', { id: '6' });
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('navigation', () => {
  // Builds a drawer with one route that holds the stack, with the last name on top:
  // drawerOn('orders', 'profile') gives an inner index of 1 over two routes.
  const drawerOn = (...stack: string[]) => ({
    index: 0,
    routes: [{ name: 'stack', state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }],
  });

  // Two results are checked apart. The event takes its name from the route, as in open_order, and
  // needs a new state; the profile and news requests follow the action's target, so the news is
  // requested even with an undefined state. A step back causes neither.
  test.each([
    [
      'a navigate to the profile',
      'NAVIGATE',
      'profile',
      drawerOn('orders', 'profile'),
      'open_profile',
      [PROFILE_CHANGE_REQUEST],
    ],
    [
      'a navigate to the news',
      'NAVIGATE',
      'authorization',
      drawerOn('orders', 'authorization'),
      'open_authorization',
      [GET_NEWS_INIT],
    ],
    ['a navigate to a trip', 'NAVIGATE', 'order', drawerOn('orders', 'order'), 'open_order', []],
    ['a navigate without a new state', 'NAVIGATE', 'authorization', undefined, undefined, [GET_NEWS_INIT]],
    ['a step back onto the profile', 'GO_BACK', undefined, drawerOn('orders', 'profile'), undefined, []],
  ])('%s', async (_case, type, name, state, event, dispatched) => {
    const { actions } = await renderApp(signedInRecord());
    // Start-up has already logged the app opening and may have recorded actions, which would spoil
    // the exact comparisons below.
    logEvent.mockClear();
    // Emptied in place, because the saga goes on writing to this same array; a new array would
    // stay empty.
    actions.length = 0;

    act(() =>
      mockViews.navigator?.onNavigationStateChange?.(undefined, state, { type, payload: name ? { name } : undefined }),
    );
    // A case without an event expects no call at all, not a call with undefined.
    expect(logEvent.mock.calls).toEqual(event ? [[event]] : []);
    expect(actions.map((action) => action.type)).toEqual(dispatched);
  });
});

test('mount registers the exit question and reports the app opening', async () => {
  // The spies must be in place before the render, since the handler is registered at mount and is
  // read from the first recorded call.
  const addHandler = jest.spyOn(backButton, 'addHandler');
  const exitApp = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { view } = await renderApp();
  expect(logEvent).toHaveBeenCalledWith('app_open');

  const handler = addHandler.mock.calls[0]?.[0];
  // True marks the press as handled, so the question is shown and the platform does not close the
  // app by itself.
  expect(handler?.()).toBe(true);
  const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
  expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
    'Exit',
    'Do you want to close the application?',
    ['No', 'Close'],
    { cancelable: true },
  ]);
  // The buttons are pressed in this order so that the refusal is checked while exitApp has no
  // calls yet.
  buttons?.[0]?.onPress?.();
  expect(exitApp).not.toHaveBeenCalled();
  buttons?.[1]?.onPress?.();
  expect(exitApp).toHaveBeenCalled();
  view.unmount();
});

test('the language of the settings reaches the texts and the dates, first on restore', async () => {
  function TripHeading() {
    const { t } = useTranslation();
    return (
      <Text testID="heading">{`${t('utils.exit.title')} ${dayjs.utc('2024-03-05T10:00:00Z').format('D MMMM')}`}</Text>
    );
  }
  // The setup before each test applies en, so Russian text after the restore can come only from
  // this record.
  await writeStoredRecord({ settings: { locale: 'ru' } });
  const actions: { type: string }[] = [];
  const { store, persistor } = createAppStore({ rootSaga: recordingSaga(actions) });
  render(
    <Provider store={store}>
      <AppRoot />
      <TripHeading />
    </Provider>,
  );
  await act(() => restored(persistor));
  expect(i18n.language).toBe('ru');
  expect(screen.getByTestId('heading')).toHaveTextContent('Выход 5 марта');

  // The async act waits for the language change to settle before the heading is read.
  await act(async () => {
    store.dispatch(setLocaleStateSuccess('en'));
  });
  expect(screen.getByTestId('heading')).toHaveTextContent('Exit 5 March');
});
