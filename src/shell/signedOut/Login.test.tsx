/*
 * Exercises the login form on its own, with jest functions in place of the sign-in callbacks. The
 * fakes for secure storage and biometrics decide which path the button takes: the typed pair, or
 * the stored pair after a sensor prompt. Both fakes are shared by all tests in the file, so they
 * are reset before each one, and a test must set them up before it renders, because the form reads
 * them once, on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usageAnalytics } from '../../platform/analytics';
import type { FakeBiometrics } from '../../platform/biometrics/fake';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { deploymentSettings } from '../../core/config/config';
import { i18n } from '../../core/i18n';
import { Login } from './Login';

// The factories run before the imports are ready, hence the fakes are loaded inside them.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});
jest.mock('../../platform/biometrics', () => {
  const { createFakeBiometrics } = jest.requireActual('../../platform/biometrics/fake');
  return { biometrics: createFakeBiometrics() };
});

/**
 * These are the same objects the form imports, so changing them here changes what it is told.
 */
const { secureStorage } = jest.requireMock<{ secureStorage: FakeSecureStorage }>('../../platform/secureStorage');
const { biometrics } = jest.requireMock<{ biometrics: FakeBiometrics }>('../../platform/biometrics');

/**
 * Bound to English whatever language is active, so the labels stay put even in the test that
 * switches the language.
 */
const t = i18n.getFixedT('en');

async function renderLogin(haveRequest = false) {
  const clickLogIn = jest.fn();
  const setLogin = jest.fn();
  const view = render(
    <Login
      clickLogIn={clickLogIn}
      setLogin={setLogin}
      t={t}
      navigateToJoinScreen={jest.fn()}
      haveRequest={haveRequest}
    />,
  );
  // The stored credentials and the sensor answer after the first drawing.
  await act(async () => {});
  return { clickLogIn, setLogin, view };
}

const button = () => screen.getByTestId('login-button');
const password = () => screen.getByTestId('password-input');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

// The starting point is a Touch ID sensor that accepts, and no stored pair; without a pair the
// form still expects a typed password.
beforeEach(() => {
  secureStorage.credentials.clear();
  biometrics.sensor = 'TouchID';
  biometrics.accepts = true;
  biometrics.prompts.length = 0;
  jest.spyOn(usageAnalytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stored under the server key from the deployment settings, where the form's credential lookup has
 * to find it.
 */
const storeCredentials = (username: string, secret: string) =>
  secureStorage.credentials.set(deploymentSettings.credentialsServer, { username, password: secret });

describe('typed sign-in', () => {
  test('sends the typed pair untrimmed, the login first to the store', async () => {
    biometrics.sensor = null;
    const { clickLogIn, setLogin } = await renderLogin();
    expect(isDisabled()).toBe(true);
    // The blanks at both ends are deliberate: they must arrive unchanged in the store and in the
    // request.
    fireEvent.changeText(screen.getByTestId('login-input'), ' ivanov ');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(password(), 'secret ');
    expect(isDisabled()).toBe(false);

    fireEvent.press(button());
    expect(setLogin).toHaveBeenCalledWith(' ivanov ');
    expect(clickLogIn).toHaveBeenCalledWith(' ivanov ', 'secret ');
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('auth_button_click');
  });

  test('the password return key is the button, and does nothing while a request runs', async () => {
    const { clickLogIn } = await renderLogin(true);
    fireEvent.changeText(screen.getByTestId('login-input'), 'a');
    fireEvent.changeText(password(), 'b');
    expect(screen.getByText('Log In…')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The return key does not pass through the button's disabled state, so this checks the
    // handler's own guard; the press on the next line checks the button.
    fireEvent(password(), 'submitEditing');
    fireEvent.press(button());
    expect(clickLogIn).not.toHaveBeenCalled();
  });

  test('the eye shows and masks the typed password', async () => {
    await renderLogin();
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(true);
  });
});

describe('biometric sign-in', () => {
  // The offer depends on the password field being empty: typing "x" withdraws it, and clearing the
  // field brings it back without another look at the storage.
  test('offers the sensor for the prefilled stored login; typing turns it back into the typed sign-in', async () => {
    storeCredentials('ivanov', 'stored-secret');
    await renderLogin();
    expect(screen.getByTestId('login-input').props.value).toBe('ivanov');
    expect(screen.getByText('Log In with Touch ID')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(password(), 'x');
    expect(screen.getByText('Log In')).toBeTruthy();
    fireEvent.changeText(password(), '');
    expect(screen.getByText('Log In with Touch ID')).toBeTruthy();
  });

  test('names a face sensor Face ID', async () => {
    storeCredentials('ivanov', 'stored-secret');
    biometrics.sensor = 'FaceID';
    await renderLogin();
    expect(screen.getByText('Log In with Face ID')).toBeTruthy();
  });

  test('after the prompt the stored pair goes straight to the sign-in; the field never holds the password', async () => {
    storeCredentials('ivanov', 'stored-secret');
    const { clickLogIn, setLogin, view } = await renderLogin();
    // The async act waits for the prompt and for the second read of the storage that follows it.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(biometrics.prompts).toEqual(['Orvanta in your pocket']);
    expect(setLogin).toHaveBeenCalledWith('ivanov');
    expect(clickLogIn).toHaveBeenCalledWith('ivanov', 'stored-secret');
    expect(password().props.value).toBe('');
    // Searches the whole drawn tree, so the stored password may not turn up in any prop or text,
    // not just in the field.
    expect(JSON.stringify(view.toJSON())).not.toContain('stored-secret');

    // A failed sign-in leaves the biometric offer in place for the next press.
    expect(screen.getByText('Log In with Touch ID')).toBeTruthy();
    // Unmasking must reveal nothing either, since the field's value is still empty.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(JSON.stringify(view.toJSON())).not.toContain('stored-secret');
  });

  test('a refused prompt sends nothing', async () => {
    storeCredentials('ivanov', 'stored-secret');
    biometrics.accepts = false;
    const { clickLogIn, setLogin } = await renderLogin();
    await act(async () => {
      fireEvent.press(button());
    });
    // The login goes to the store before the prompt opens, so a refusal does not undo it; only the
    // sign-in itself is held back.
    expect(setLogin).toHaveBeenCalledWith('ivanov');
    expect(clickLogIn).not.toHaveBeenCalled();
    expect(password().props.value).toBe('');
  });

  // Each row breaks one condition of the biometric offer. "Ivanov" does not equal the stored
  // "ivanov", and in the second row the login matches but there is no sensor. In both the button
  // stays disabled until a password is typed.
  test.each([
    ['a login differing in letter case', 'Ivanov', true],
    ['no sensor', 'ivanov', false],
  ])('%s: the button waits for a typed password', async (_case, typedLogin, withSensor) => {
    storeCredentials('ivanov', 'stored-secret');
    if (!withSensor) biometrics.sensor = null;
    const { clickLogIn } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-input'), typedLogin);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(password(), 'typed');
    fireEvent.press(button());
    // An empty list shows that the typed pair was sent without the sensor being asked.
    expect(biometrics.prompts).toEqual([]);
    expect(clickLogIn).toHaveBeenCalledWith(typedLogin, 'typed');
  });
});

test('the password-restore page follows the active language', async () => {
  await renderLogin();
  fireEvent.press(screen.getByTestId('forgot-password-link'));
  expect(usageAnalytics.logEvent).toHaveBeenCalledWith('forgotpass_click');
  expect(screen.getByTestId('forgot-password-page').props.source).toEqual({
    uri: expect.stringMatching(/forgot-password\/en$/),
  });
  fireEvent.press(screen.getByTestId('forgot-password-close'));
  // Closing takes the page out of the tree, so the next opening mounts it afresh with the address
  // of that moment.
  expect(screen.queryByTestId('forgot-password-page')).toBeNull();

  // The form is not rendered anew here; pressing the link redraws it, and that drawing picks up
  // the new language.
  await act(() => i18n.changeLanguage('ru'));
  fireEvent.press(screen.getByTestId('forgot-password-link'));
  expect(screen.getByTestId('forgot-password-page').props.source).toEqual({
    uri: expect.stringMatching(/forgot-password\/ru$/),
  });
  // The i18n instance is shared by the file, so the language is put back.
  await act(() => i18n.changeLanguage('en'));
});
