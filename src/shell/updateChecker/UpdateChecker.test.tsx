/*
 * Checks when the update checker asks the store and what it shows, with the clock, the store
 * answer and the app state all faked. The daily rule is tested as a plain function; the rest
 * mounts the view and drives it through the captured app state listener. The recording callback is
 * a bare mock, so the lastUpdateCheck prop stays as mounted after a check.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Alert, type AlertButton } from '../../platform/alert';
import type { AppStateName } from '../../platform/appState';
import { linking } from '../../platform/linking';
import { storeVersion } from '../../platform/storeVersion';
import { config } from '../../core/config/config';
import { i18n } from '../../core/i18n';
import { UpdateCheckerView } from './UpdateChecker';
import { isUpdateCheckDue } from './updateCheckDue';

/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only
 * when the names begin with mock, so the prefix must stay.
 */
let mockAppStateListener: ((state: AppStateName) => void) | undefined;
const mockRemoveListener = jest.fn();
jest.mock('../../platform/appState', () => ({
  appState: {
    addChangeListener: (listener: (state: AppStateName) => void) => {
      mockAppStateListener = listener;
      // The view returns this function from its effect, so React calls it at unmount.
      return mockRemoveListener;
    },
  },
}));
jest.mock('../../platform/storeVersion', () => ({ storeVersion: { needUpdate: jest.fn() } }));

const HOUR = 60 * 60 * 1000;
/**
 * Written with its offset, so it is the same instant in whatever zone the tests run. The 11:00
 * case on the day before, at the same offset, is therefore 25 hours earlier.
 */
const NOW = Date.parse('2027-01-10T12:00:00+03:00');
const t = i18n.getFixedT('en');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  // Set again before each test, because some tests replace the answer or need its calls counted
  // from zero.
  (storeVersion.needUpdate as jest.Mock).mockResolvedValue({ isNeeded: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('once-a-day rule', () => {
  // Exactly 24 hours is already due. A last check two hours in the future gives a negative age,
  // which is below one day and so not due.
  test.each<[string, string | null, boolean]>([
    ['never checked', null, true],
    ['23 hours ago', new Date(NOW - 23 * HOUR).toISOString(), false],
    ['24 hours ago', new Date(NOW - 24 * HOUR).toISOString(), true],
    ['a local time with its offset, 25 hours ago', '2027-01-09T11:00:00+03:00', true],
    ['the clock set back before the last check', new Date(NOW + 2 * HOUR).toISOString(), false],
    ['an unreadable time', 'yesterday', true],
  ])('%s: due %p', (_case, last, due) => {
    expect(isUpdateCheckDue(last, NOW)).toBe(due);
  });
});

async function mount(lastUpdateCheck: string | null) {
  const setLastUpdate = jest.fn();
  const view = render(<UpdateCheckerView lastUpdateCheck={lastUpdateCheck} setLastUpdate={setLastUpdate} t={t} />);
  // Lets the resolved store promise run its handlers, so an alert it causes has been shown before
  // the test goes on.
  await act(async () => {});
  return { setLastUpdate, view };
}

test('checks at mount: the time is recorded before the store is asked, and a newer version brings the alert', async () => {
  const { setLastUpdate } = await mount(null);
  expect(setLastUpdate).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks from 1, so the two orders can be compared. If the store
  // was never asked, the fallback 0 makes the comparison fail.
  expect(setLastUpdate.mock.invocationCallOrder[0]).toBeLessThan(
    (storeVersion.needUpdate as jest.Mock).mock.invocationCallOrder[0] ?? 0,
  );

  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['New update available', '', ['Later', 'Update']]);
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
  // Later has no handler, so this press does nothing and the store page must stay closed.
  buttons[0]?.onPress?.();
  expect(open).not.toHaveBeenCalled();
  buttons[1]?.onPress?.();
  expect(open).toHaveBeenCalledWith(Platform.OS === 'ios' ? config.appStoreUrl : config.googlePlayUrl);
});

test.each([
  ['no newer version', () => Promise.resolve({ isNeeded: false })],
  ['the store unreachable', () => Promise.reject(new Error('offline'))],
])('%s: nothing is shown, the attempt still counts', async (_case, storeAnswer) => {
  (storeVersion.needUpdate as jest.Mock).mockImplementation(storeAnswer);
  const { setLastUpdate } = await mount(null);
  expect(setLastUpdate).toHaveBeenCalledTimes(1);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('each return to the foreground checks again within the daily limit; unmount unsubscribes', async () => {
  const { setLastUpdate, view } = await mount(new Date(NOW - 23 * HOUR).toISOString());
  expect(storeVersion.needUpdate).not.toHaveBeenCalled();

  await act(async () => mockAppStateListener?.('background'));
  // Moves the clock without running timers: 23 hours plus one reaches the 24 at which a check is
  // due.
  jest.setSystemTime(NOW + HOUR);
  await act(async () => mockAppStateListener?.('active'));
  expect(setLastUpdate).toHaveBeenCalledTimes(1);
  expect(storeVersion.needUpdate).toHaveBeenCalledTimes(1);

  // The store value has not come back yet: a second return meanwhile starts no second check.
  await act(async () => mockAppStateListener?.('active'));
  // The prop still holds the old time, so only the time the view noted for itself can hold this
  // second check back.
  expect(storeVersion.needUpdate).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(mockRemoveListener).toHaveBeenCalled();
});
