/*
 * Runs the join form against a fake fetch, from the typed fields to the request and the alert that
 * reports its outcome. Alerts are mocked and never appear, so a test reads the recorded call and
 * presses the alert's button by calling its handler. Each test may replace the server's answer
 * before it sends; the default is a successful one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { bindStore } from '../../../core/api/apiStore';
import { deferred, installFakeFetch, jsonAnswer, type FakeFetch } from '../../../core/api/fakeFetch';
import { authInitialState } from '../../../core/auth/authSlice';
import { config } from '../../../core/config/config';
import { i18n } from '../../../core/i18n';
import { JoinForm } from './JoinForm';

let fakeFetch: FakeFetch;
/**
 * The fake fetch calls this through a closure, so a test can assign a new answer after the fake is
 * installed.
 */
let answer: () => Response | Promise<Response>;

beforeAll(() => {
  const state = { auth: authInitialState };
  // A minimal store for the request code: the initial auth state, and a dispatch that does
  // nothing.
  bindStore({ getState: () => state, dispatch: jest.fn() } as never);
});
beforeEach(() => {
  answer = () => jsonAnswer(201, { result: { received: true } });
  fakeFetch = installFakeFetch(() => answer());
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

function renderForm() {
  const backToAuth = jest.fn();
  render(<JoinForm t={i18n.getFixedT('en')} backToAuth={backToAuth} />);
  return backToAuth;
}

const send = () => screen.getByTestId('join-send');
const sendDisabled = () => send().props.accessibilityState?.disabled === true;
/**
 * Types only into the fields given; the keys match the ends of the inputs' test ids, so name goes
 * to join-name.
 */
const fill = (values: Partial<Record<'name' | 'company' | 'email' | 'phone', string>>) => {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`join-${field}`), text);
};
/**
 * Untidy on purpose: a trailing blank, a malformed address and a phone of one blank must all be
 * accepted and sent as typed.
 */
const full = { name: 'Anna ', company: 'Northwind', email: 'not an address', phone: ' ' };
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]];

test('the send button needs all four fields and the consent; blanks count', () => {
  renderForm();
  fill({ name: 'Anna', company: 'Northwind', email: 'a@b.c' });
  fireEvent.press(screen.getByTestId('join-agree'));
  expect(sendDisabled()).toBe(true);
  // The fourth field gets a single blank, and that is enough to enable the button.
  fill({ phone: ' ' });
  expect(sendDisabled()).toBe(false);
  // A second press takes the consent back, which disables the button although all four fields are
  // still filled.
  fireEvent.press(screen.getByTestId('join-agree'));
  expect(sendDisabled()).toBe(true);
});

test('sends the typed fields without the consent; the success alert leads back to the login', async () => {
  const backToAuth = renderForm();
  fill(full);
  fireEvent.press(screen.getByTestId('join-agree'));
  await act(async () => {
    fireEvent.press(send());
  });

  expect(fakeFetch.requests).toHaveLength(1);
  const [request] = fakeFetch.requests;
  expect(request?.url).toBe(`${config.apiRoot}/join`);
  expect(request?.method).toBe('post');
  expect(JSON.parse(String(request?.body))).toEqual({
    name: 'Anna ',
    company: 'Northwind',
    email: 'not an address',
    phone: ' ',
  });

  const [title, message, buttons] = lastAlert();
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Request sent successfully',
    'We will contact you soon',
    ['OK'],
  ]);
  // Success alone does not leave the form; the way back hangs on the alert's OK button, pressed by
  // hand on the next line.
  expect(backToAuth).not.toHaveBeenCalled();
  buttons[0]?.onPress?.();
  expect(backToAuth).toHaveBeenCalledTimes(1);
});

// An answer with status 500 and a fetch that rejects must look the same to the user: one error
// alert, and no loss of what was typed.
test.each([
  ['an error status', () => jsonAnswer(500, { error: 'boom' })],
  ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
])('%s: the error alert, the form kept for another try', async (_case, failure) => {
  answer = failure;
  const backToAuth = renderForm();
  fill(full);
  fireEvent.press(screen.getByTestId('join-agree'));
  await act(async () => {
    fireEvent.press(send());
  });

  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual(['Something went wrong', 'Request sending error']);
  // Whatever this button does, it must not lead back to the login as the success alert's does.
  buttons[0]?.onPress?.();
  expect(backToAuth).not.toHaveBeenCalled();
  expect(screen.getByTestId('join-name').props.value).toBe('Anna ');
  expect(screen.getByText('Enroll')).toBeTruthy();
  // The button is enabled again, so both the fields and the consent have survived the failure.
  expect(sendDisabled()).toBe(false);
});

test('takes no press while its request is under way', async () => {
  // Held open by the test, so the form stays in its sending state until the promise is resolved
  // below.
  const pending = deferred<Response>();
  answer = () => pending.promise;
  renderForm();
  fill(full);
  fireEvent.press(screen.getByTestId('join-agree'));
  // Both presses fall in one act, so the second can come before the busy state has been drawn and
  // the button disabled.
  await act(async () => {
    fireEvent.press(send());
    fireEvent.press(send());
  });
  expect(screen.getByTestId('join-sending')).toBeTruthy();
  expect(sendDisabled()).toBe(true);
  await act(async () => {
    // A third press, now on the button drawn as disabled, just before the answer arrives.
    fireEvent.press(send());
    pending.resolve(jsonAnswer(201, {}));
  });
  expect(fakeFetch.requests).toHaveLength(1);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

test('the privacy page follows the active language', async () => {
  // Stubbed so that no page is really opened; the recorded addresses are compared at the end.
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
  renderForm();
  fireEvent.press(screen.getByTestId('join-privacy-link'));
  await act(() => i18n.changeLanguage('ru'));
  fireEvent.press(screen.getByTestId('join-privacy-link'));
  // English is restored before the check, so a failure there does not leave Russian active.
  await act(() => i18n.changeLanguage('en'));
  expect(open.mock.calls).toEqual([[config.pages.privacy.en], [config.pages.privacy.ru]]);
});
