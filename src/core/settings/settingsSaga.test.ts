import '../../app/testing/standInMocks';
import {
  SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
} from '../pushNotifications/pushNotificationsActions';
import { notifications } from '../../platform/notifications';
import type { FakeNotificationService } from '../../platform/notifications/fake';
import { ORDERS_REQUEST } from '../entities/ordersActions';
import { jsonAnswer, type FakeFetch } from '../api/fakeFetch';
import { setProfile } from '../auth/authActions';
import { config } from '../config/config';
import { settle, startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';
import {
  SET_LOCALE_SUCCESS,
  SET_NOTIFICATIONS_SETTINGS_SUCCESS,
  setLocaleState,
  setNotificationsSetting,
  setNotificationsSettingSuccess,
  type NotificationSwitchChange,
} from './settingsActions';

const fakeNotifications = notifications as unknown as FakeNotificationService;
/**
 * 123 is the passport id the tests pass to setProfile, so a call made with another id would not
 * match this address and would get the 404 below.
 */
const LOCALE = `${config.apiRoot}/profile/123/locale`;

let fakeFetch: FakeFetch;
/**
 * A function and not a fixed Response, so that each call gets a fresh body and a test can swap the
 * answer.
 */
let localeAnswer: () => Response;
let app: TaskTestStore;

beforeEach(async () => {
  fakeNotifications.reset();
  localeAnswer = () => jsonAnswer(200, { result: { locale: 'en' } });
  ({ app, fakeFetch } = await startTaskTest((request) => {
    // Looks the variable up when the request arrives, so a test may still replace the answer after
    // the store has started.
    if (request.url === LOCALE) return localeAnswer();
    if (request.url.startsWith(`${config.apiRoot}/devices/`)) return jsonAnswer(201, { result: {} });
    if (request.url.startsWith(`${config.apiRoot}/orders`)) return jsonAnswer(200, { result: [] });
    // Any other address is answered with 404, so a wrongly built one does not pass for a success.
    return jsonAnswer(404, {});
  }));
});
afterEach(() => stopTaskTest(app, fakeFetch));

describe('the language', () => {
  // Picks the language that is not set at the moment, so that the change is visible whatever the
  // starting language is.
  const other = () => (app.store.getState().settings.locale === 'ru' ? 'en' : 'ru');

  test('is saved for the passport id, then set, then the trips are reloaded', async () => {
    app.store.dispatch(setProfile(123));
    // Kept in a variable because other() depends on the state: once the change has gone through,
    // it would return the former language.
    const picked = other();
    app.store.dispatch(setLocaleState(picked));
    // The reload is the last step of a language change, so by now the save and the slice update
    // are in the log.
    await app.until(() => app.types().includes(ORDERS_REQUEST));

    const [request] = fakeFetch.requests.filter((r) => r.url === LOCALE);
    expect(request).toMatchObject({ method: 'post' });
    expect(JSON.parse(String(request!.body))).toEqual({ locale: picked });
    expect(app.store.getState().settings.locale).toBe(picked);
    // The order matters: the trips are requested again only after the new language is in the
    // state.
    expect(app.types().indexOf(SET_LOCALE_SUCCESS)).toBeLessThan(app.types().indexOf(ORDERS_REQUEST));
    expect(app.store.getState().networkActivity).toEqual({});
  });

  // Without setProfile there is no passport id to build the address from, so the action has to end
  // without a request.
  test('signed out, nothing is sent and nothing changes', async () => {
    const before = app.store.getState().settings;
    app.store.dispatch(setLocaleState(other()));
    await settle();
    expect(fakeFetch.requests.filter((r) => r.url === LOCALE)).toEqual([]);
    // Compared by reference: the slice has to be the same object, not merely an equal one.
    expect(app.store.getState().settings).toBe(before);
  });

  describe('a refused save keeps the language', () => {
    const originalEnv = config.env;
    afterEach(() => {
      config.env = originalEnv;
    });

    test.each([
      ['development', true],
      ['production', false],
    ] as const)('and in %s is shown: %p', async (env, shown) => {
      // Changed on the shared config before the dispatch, because the expected willShow depends on
      // the environment: true in development, false in production.
      config.env = env;
      localeAnswer = () => jsonAnswer(500, {});
      app.store.dispatch(setProfile(123));
      const before = app.store.getState().settings.locale;
      app.store.dispatch(setLocaleState(other()));
      const reports = () => app.reportsTitled('Error changing interface language');
      // The report is made in both environments; only willShow differs. It can therefore serve as
      // the sign that the task is done.
      await app.until(() => reports().length > 0);
      // The message is the HTTP status of the refused call, here 500.
      expect(reports()[0]?.err).toMatchObject({ willShow: shown, message: 500 });
      expect(app.store.getState().settings.locale).toBe(before);
      // A refused save ends the task before the reload of the trips.
      expect(app.types()).not.toContain(ORDERS_REQUEST);
    });
  });
});

describe('the notification switches', () => {
  const turn = async (change: NotificationSwitchChange) => {
    app.store.dispatch(setNotificationsSetting(change));
    await app.until(() => app.types().includes(SET_NOTIFICATIONS_SETTINGS_SUCCESS));
  };
  // Returns the push actions in the order they were put, so the comparison also catches a doubled
  // or an unexpected one.
  const pushRequests = () =>
    app
      .types()
      .filter((type) => type === SUBSCRIBE_TO_PUSH_NOTIFICATIONS || type === UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS);

  // The general switch asks for a push change only while the chat switch is on: turning it off
  // with chat on unsubscribes, with chat already off it asks for nothing. The chat switch
  // subscribes and unsubscribes itself, and the switch for new orders only sets its flag.
  test.each<[string, boolean, NotificationSwitchChange, string[]]>([
    ['general off, chat on', true, { notifications: false }, [UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS]],
    ['general on, chat on', true, { notifications: true }, [SUBSCRIBE_TO_PUSH_NOTIFICATIONS]],
    ['general off, chat already off', false, { notifications: false }, []],
    ['general on, chat off', false, { notifications: true }, []],
    ['chat on', true, { newMessageNotifications: true }, [SUBSCRIBE_TO_PUSH_NOTIFICATIONS]],
    ['chat off', true, { newMessageNotifications: false }, [UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS]],
    ['new orders off', true, { newOrderNotifications: false }, []],
  ])('%s: asks for %j and sets the flag', async (_case, chatOn, change, expected) => {
    // Dispatching the success action sets the flag in the slice directly, without the task, so
    // this preparation adds no push action to the log.
    if (!chatOn) app.store.dispatch(setNotificationsSettingSuccess({ newMessageNotifications: false }));
    await turn(change);
    expect(pushRequests()).toEqual(expected);
    // The change is itself the expected part of the slice: { notifications: false } has to be
    // found there as it was sent.
    expect(app.store.getState().settings).toMatchObject(change);
  });

  test('a registration carries a fresh token', async () => {
    // Set after the store has started, so the expected action shows that the token is fetched when
    // the switch is turned and not earlier.
    fakeNotifications.pushToken = 'token-2';
    await turn({ notifications: true });
    expect(app.ofType(SUBSCRIBE_TO_PUSH_NOTIFICATIONS)).toEqual([
      { type: SUBSCRIBE_TO_PUSH_NOTIFICATIONS, token: 'token-2' },
    ]);
  });

  test('without a push token the switch still changes and nothing is registered', async () => {
    fakeNotifications.pushToken = null;
    // Puts the switch to off first, so that the true at the end can only come from the change
    // under test.
    app.store.dispatch(setNotificationsSettingSuccess({ notifications: false }));
    await turn({ notifications: true });
    // With no token there is nothing to register, and the missing registration must not hold back
    // the user's choice.
    expect(pushRequests()).toEqual([]);
    expect(app.store.getState().settings.notifications).toBe(true);
  });
});
