/*
 * Runs the error saga beside the auth saga in a session test store and checks what one dispatched
 * report leads to: an alert, a sign-out, a crash report. The platform alert is a mock and
 * `afterInteractions` becomes a queue, so an alert appears only after a test calls
 * `finishInteractions`. The usual order is therefore report, flush, then look at the alert mock.
 * Queue and mock are shared by the tests and emptied before each one.
 */
import { Alert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { DESTROY_SESSION, LOG_OUT, statuses } from '../auth/authActions';
import { authRootSaga } from '../auth/authSaga';
import { createSessionTestStore, pushRemovalAnswering, until } from '../auth/sessionTestStore';
import { i18n } from '../i18n/i18n';
import { addError, type ReportedError } from './errorActions';
import { errorSaga } from './errorSaga';
import {
  AccessTokenDoesNotExists,
  AccessTokenExpired,
  InvalidCredentials,
  PasswordOutOfDate,
  RequestTimeout,
  ServerError,
} from './orvantaErrors';

jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

// Alerts wait here until the test says the running interactions are over.
const pendingInteractions: (() => void)[] = [];
// jest runs this factory while the imports load; the queue is touched only later, when the saga
// hands over a task.
jest.mock('./afterInteractions', () => ({
  afterInteractions: (task: () => void) => pendingInteractions.push(task),
}));
/**
 * `splice(0)` empties the queue before the first task runs, so a second flush repeats nothing.
 */
const finishInteractions = () => pendingInteractions.splice(0).forEach((task) => task());

const alertMock = Alert.alert as jest.Mock;

/**
 * Changes the given error and returns the same instance. An argument left undefined is not
 * assigned at all, so the class's own title or flag stays.
 */
const titled = <E extends ReportedError>(error: E, title?: string, willShow?: boolean): E =>
  Object.assign(error, title === undefined ? {} : { title }, willShow === undefined ? {} : { willShow });

beforeEach(async () => {
  // The expected texts are English, and a test may have left the language at Russian.
  await i18n.changeLanguage('en');
  alertMock.mockClear();
  // Emptied in place, because the mocked `afterInteractions` pushes to this very array.
  pendingInteractions.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function report(error: ReportedError, auth = {}) {
  // The saga takes the report and runs through its synchronous calls within `dispatch`, so tests
  // can assert right after it without waiting.
  const session = createSessionTestStore([authRootSaga, errorSaga, pushRemovalAnswering()], auth);
  session.store.dispatch(addError(error));
  return session;
}

// Only an `OrvantaError` lends its message to the alert: the TypeError's text is dropped for the
// general one. The record `{ code: 9 }` has no message to pick and ends at the same fallback,
// while the number 500 is shown as its digits.
test.each([
  [
    'a connection failure',
    () => titled(new TypeError('Network request failed'), 'Authorisation Error', true),
    ['Authorisation Error', 'Something went wrong'],
  ],
  [
    'a status number',
    () => titled(new ServerError({ message: 500 }), 'Error loading travel', true),
    ['Error loading travel', '500'],
  ],
  [
    'a record with a message',
    () => titled(new ServerError({ message: { message: 'Order is locked' } }), 'T', true),
    ['T', 'Order is locked'],
  ],
  ['a server word', () => titled(new ServerError({ message: 'confirmed' }), 'T', true), ['T', 'Confirmed']],
  [
    'a message without translation',
    () => titled(new ServerError({ message: 'Seat taken' }), 'T', true),
    ['T', 'Seat taken'],
  ],
  ['no title', () => titled(new RequestTimeout(), undefined, true), ['Error', 'Request timeout']],
  [
    'a record without any message',
    () => titled(new ServerError({ message: { code: 9 } }), 'T', true),
    ['T', 'Something went wrong'],
  ],
])('%s is shown once the interactions are over', (_name, makeError, shown) => {
  report(makeError());
  expect(alertMock).not.toHaveBeenCalled();
  finishInteractions();
  expect(alertMock.mock.calls).toEqual([shown]);
});

// `PasswordOutOfDate` looks its message up in the constructor, here in Russian, and keeps it
// although it is reported in English. `RequestTimeout` carries a fixed English text that is
// translated when the queue runs, by then in Russian. Both titles are looked up at that moment
// too.
test('texts are looked up at the alert; a message keeps the language it was made in', async () => {
  await i18n.changeLanguage('ru');
  const expired = new PasswordOutOfDate();
  await i18n.changeLanguage('en');
  report(expired);
  report(titled(new RequestTimeout(), undefined, true));
  await i18n.changeLanguage('ru');
  finishInteractions();
  expect(alertMock.mock.calls).toEqual([
    ['Ошибка', expect.stringMatching(/^Истек срок действия пароля/)],
    ['Ошибка', 'Истекло время запроса'],
  ]);
});

// No flag is set here, so the outcome rests on the class defaults; a plain Error has no `willShow`
// at all.
test.each([
  ['class decides: a timeout stays silent', () => new RequestTimeout(), false],
  ['class decides: a server error stays silent', () => new ServerError(), false],
  ['an error without flags', () => new Error('plain'), false],
  ['invalid credentials', () => new InvalidCredentials(), true],
])('%s', (_name, makeError, alerted) => {
  report(makeError());
  finishInteractions();
  expect(alertMock).toHaveBeenCalledTimes(alerted ? 1 : 0);
});

test('flags are read when the report is taken: a later change does not count', () => {
  const error = new RequestTimeout();
  report(error);
  // By now the saga has passed its `willShow` check without queueing an alert, so the flush finds
  // nothing to run.
  error.willShow = true;
  finishInteractions();
  expect(alertMock).not.toHaveBeenCalled();
});

test('an error with willLogOut signs the signed-in traveller out, before its alert is shown', async () => {
  const { store, types } = report(new AccessTokenDoesNotExists(), { status: statuses.AUTHENTICATED, accessToken: 'a' });
  expect(types()).toContain(LOG_OUT);
  expect(alertMock).not.toHaveBeenCalled();
  // The sign-out's clean-up is asynchronous, unlike `LOG_OUT` itself, so it has to be waited for.
  // The alert stays queued meanwhile and still appears once the session is gone.
  await until(() => types().includes(DESTROY_SESSION), 'the clean-up');
  expect(store.getState().auth.status).toBe(statuses.ANONYMOUS);
  finishInteractions();
  expect(alertMock.mock.calls).toEqual([['Error', 'Access token does not exists']]);
});

test('an AccessTokenExpired signs out without any alert', () => {
  const { types } = report(new AccessTokenExpired(), { status: statuses.AUTHENTICATED });
  finishInteractions();
  expect(types().filter((type) => type === LOG_OUT)).toHaveLength(1);
  expect(alertMock).not.toHaveBeenCalled();
});

test.each([
  ['InvalidCredentials', () => new InvalidCredentials(), 'warning'],
  ['AccessTokenExpired', () => new AccessTokenExpired(), 'warning'],
  ['ServerError', () => new ServerError(), 'error'],
  ['a connection failure', () => new TypeError('Network request failed'), 'error'],
])('%s goes to the crash reporter at the level %s', (_name, makeError, level) => {
  // Must be in place before the report, since the capture happens during `dispatch`. The level
  // follows `isWarning`, which the TypeError lacks, so it counts as an error.
  const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  const error = makeError();
  report(error);
  expect(capture).toHaveBeenCalledWith(error, level);
});
