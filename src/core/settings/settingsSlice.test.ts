/*
 * Runs the settings reducer directly on actions, with no store, and checks the state that comes
 * back. An undefined state starts from the initial settings, and further calls in a test build on
 * a state returned before.
 */
import { LOG_OUT } from '../auth/authActions';
import {
  setLastUpdateCheck,
  setLocaleStateSuccess,
  setNotificationsSettingSuccess,
  toggleCancelledServicesShowingState,
} from './settingsActions';
import { settingsInitialState, settingsReducer } from './settingsSlice';

test('the toggle flips the cancelled-services flag', () => {
  const hidden = settingsReducer(undefined, toggleCancelledServicesShowingState());
  expect(hidden.showCancelledServices).toBe(false);
  expect(settingsReducer(hidden, toggleCancelledServicesShowingState()).showCancelledServices).toBe(true);
});

test('a switch change lays only the switches, as flags, over the slice', () => {
  const changed = settingsReducer(undefined, setNotificationsSettingSuccess({ newMessageNotifications: false }));
  expect(changed).toEqual({ ...settingsInitialState, newMessageNotifications: false });
  // Neither field may land: locale is not one of the switches, and 'no' is a string, not a
  // boolean. With nothing taken the reducer returns the very same object, hence toBe.
  const odd = { type: 'SET_NOTIFICATIONS_SETTINGS_SUCCESS', payload: { locale: 'xx', notifications: 'no' } };
  expect(settingsReducer(changed, odd)).toBe(changed);
});

test('the last update check is the local time in whole seconds that reads back as now', () => {
  // Rounded down because the stored text drops milliseconds: a check at 12:00:05.700 reads back as
  // 12:00:05.000, before an unrounded start.
  const before = Math.floor(Date.now() / 1000) * 1000;
  const { lastUpdateCheck } = settingsReducer(undefined, setLastUpdateCheck());
  expect(lastUpdateCheck).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  expect(new Date(lastUpdateCheck!).getTime()).toBeGreaterThanOrEqual(before);
  expect(new Date(lastUpdateCheck!).getTime()).toBeLessThanOrEqual(Date.now());
});

test('a sign-out turns every switch on again and forgets the update check', () => {
  // The locale is whichever of the two differs from the initial one, so the sign-out has a real
  // change to undo.
  const used = [
    setLocaleStateSuccess(settingsInitialState.locale === 'ru' ? 'en' : 'ru'),
    setNotificationsSettingSuccess({ notifications: false }),
    setNotificationsSettingSuccess({ newOrderNotifications: false }),
    setLastUpdateCheck(),
    toggleCancelledServicesShowingState(),
  ].reduce(settingsReducer, settingsInitialState);
  expect(settingsReducer(used, { type: LOG_OUT })).toEqual(settingsInitialState);
});
