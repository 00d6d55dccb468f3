/*
 * Renders the signed-out stack over a small real store and drives it by touch, from the navigator
 * down to the login and join screens. A recorder in the store's middleware keeps the dispatched
 * actions, so a test can check their order as well as their content. Secure storage and biometrics
 * are replaced by fakes, since the login screen asks both as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { usageAnalytics } from '../../platform/analytics';
import { AUTH_REQUEST, TYPE_LOGIN } from '../../core/auth/authActions';
import { i18n } from '../../core/i18n';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { networkActivityReducer } from '../../core/networkActivity/networkActivitySlice';
import { createActionRecorder } from '../../core/store/actionRecorder';
import { AuthNavigator } from './AuthNavigator';

// Jest lifts these mocks above the imports, so each factory loads its fake inside itself instead
// of using an imported name.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});
jest.mock('../../platform/biometrics', () => {
  const { createFakeBiometrics } = jest.requireActual('../../platform/biometrics/fake');
  return { biometrics: createFakeBiometrics(null) };
});

/**
 * The store holds just the network activity slice, which the login screen's container selects
 * from; the sign-in actions are recorded, and no reducer here answers them.
 */
function renderStack() {
  const { actions, middleware } = createActionRecorder();
  const store = createStore(combineReducers({ networkActivity: networkActivityReducer }), applyMiddleware(middleware));
  render(
    <Provider store={store}>
      <AuthNavigator />
    </Provider>,
  );
  return { store, actions };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.spyOn(usageAnalytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the login screen dispatches the typed login, then the sign-in, and is busy while any request runs', async () => {
  const { store, actions } = renderStack();
  // Lets the promises the login screen starts on mounting settle inside act, before anything is
  // typed.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('login-input'), 'demo');
  fireEvent.changeText(screen.getByTestId('password-input'), 'demo1234');
  fireEvent.press(screen.getByTestId('login-button'));
  // Other recorded actions are filtered out, but the order of these two still counts: the login
  // must reach the store before the request.
  expect(actions.filter((a) => a.type === TYPE_LOGIN || a.type === AUTH_REQUEST)).toEqual([
    { type: TYPE_LOGIN, text: 'demo' },
    { type: AUTH_REQUEST, login: 'demo', password: 'demo1234' },
  ]);

  // The first drawing has already logged the event, so the check below compares with this count
  // and not with zero.
  const opened = (usageAnalytics.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'open_auth').length;
  act(() => {
    // The request belongs to another feature: any tracked activity, not just a sign-in, must turn
    // the button to its busy label.
    store.dispatch(setNetworkActivityStatus(true, 'getSlides:1'));
  });
  expect(screen.getByText('Log In…')).toBeTruthy();
  expect((usageAnalytics.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'open_auth').length).toBe(
    opened + 1,
  );
});

test('the join button opens the join screen under its header; the back arrow returns to the login', async () => {
  renderStack();
  await act(async () => {});
  fireEvent.press(screen.getByText('Become a client'));
  expect(await screen.findByTestId('join-form')).toBeTruthy();
  expect(screen.getByText('Join us')).toBeTruthy();

  fireEvent.press(screen.getByTestId('header-left-button'));
  await act(async () => {});
  // Going back must remove the join screen from the tree, not merely cover it with the login.
  expect(screen.queryByTestId('join-form')).toBeNull();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
});
