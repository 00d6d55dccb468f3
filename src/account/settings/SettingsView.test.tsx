/*
 * Tests the settings page at two levels. Most tests render the view alone with mock handlers and
 * check what each press or switch hands over; the last one mounts the screen on a recording store
 * and checks the dispatched actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '../../core/i18n';
import { SET_LOCALE, SET_NOTIFICATIONS_SETTINGS } from '../../core/settings/settingsActions';
import { settingsInitialState, type SettingsState } from '../../core/settings/settingsSlice';
import { createRecordingStore } from '../../shell/navigator/recordingStore';
import { SettingsScreen } from './SettingsScreen';
import { SettingsView } from './SettingsView';

/**
 * The later spread wins: the initial state comes first, then Russian as the active language, then
 * whatever the test passes. The mock handlers are returned so that the test can inspect them.
 */
function renderView(settings: Partial<SettingsState> = {}) {
  const props = {
    settings: { ...settingsInitialState, locale: 'ru' as const, ...settings },
    t: i18n.t,
    onLanguageChange: jest.fn(),
    onSwitchChange: jest.fn(),
  };
  render(<SettingsView {...props} />);
  return props;
}

// The arrow returns the promise of `changeLanguage`, so jest waits for the language to be set
// before each test.
beforeEach(() => i18n.changeLanguage('en'));

test('the check mark stands on the active language; only the other row asks for a change', () => {
  const props = renderView({ locale: 'ru' });
  expect(screen.getByTestId('language-ru')).toContainElement(screen.getByTestId('checkmark'));
  expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
  // The active row has no press handler, so this press reaches nothing; the English row below does
  // have one.
  fireEvent.press(screen.getByText('Русский'));
  expect(props.onLanguageChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('English'));
  expect(props.onLanguageChange).toHaveBeenCalledWith('en');
});

test.each([
  ['switch-notifications', { notifications: false }],
  ['switch-newMessageNotifications', { newMessageNotifications: false }],
  ['switch-newOrderNotifications', { newOrderNotifications: false }],
])('toggling %s hands over that one switch', (testID, change) => {
  const props = renderView();
  // The third argument is what `onValueChange` receives, so false here must come back under the
  // key of the switch that was moved.
  fireEvent(screen.getByTestId(testID), 'valueChange', false);
  expect(props.onSwitchChange).toHaveBeenCalledWith(change);
});

test('with push off the two lower switches are disabled and keep their values', () => {
  renderView({ notifications: false, newMessageNotifications: true, newOrderNotifications: false });
  expect(screen.getByTestId('switch-newMessageNotifications')).toHaveProp('disabled', true);
  expect(screen.getByTestId('switch-newMessageNotifications')).toHaveProp('value', true);
  expect(screen.getByTestId('switch-newOrderNotifications')).toHaveProp('disabled', true);
  expect(screen.getByTestId('switch-newOrderNotifications')).toHaveProp('value', false);
  expect(screen.getByTestId('switch-notifications')).not.toBeDisabled();
});

test('the screen dispatches the language and the switch changes to the settings task', () => {
  const { store, actions } = createRecordingStore({ settings: { ...settingsInitialState, locale: 'ru' } });
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
  fireEvent.press(screen.getByText('English'));
  fireEvent(screen.getByTestId('switch-newOrderNotifications'), 'valueChange', false);
  // Only the last two actions are compared, so whatever the store recorded before the presses does
  // not matter. Their order must match the order of the two events.
  expect(actions.slice(-2)).toEqual([
    { type: SET_LOCALE, payload: 'en' },
    { type: SET_NOTIFICATIONS_SETTINGS, payload: { newOrderNotifications: false } },
  ]);
  // The slice changes only when the task reports success.
  expect(store.getState().settings.locale).toBe('ru');
});
