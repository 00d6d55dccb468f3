/*
 * Renders the onboarding with a mocked dispatch and rerender callback, then presses its real
 * buttons to follow the way from first page to completion. Fake timers hold back the delayed
 * hiding of the splash, and the splash and analytics calls are replaced by spies that are restored
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usageAnalytics } from '../../platform/analytics';
import { splash } from '../../platform/splash';
import { i18n } from '../../core/i18n';
import { Onboarding } from './Onboarding';
import { MARK_READ_SPLASH_SCREEN } from './splashScreenActions';
import type { Slide } from './splashScreenSlice';

// Only the device locale is replaced; the module's other exports stay real. With 'ru' here and a
// translator fixed to 'en' below, a mix-up of the two languages becomes visible.
jest.mock('../../core/i18n/getMobileLocale', () => ({
  ...jest.requireActual('../../core/i18n/getMobileLocale'),
  getMobileLocale: () => 'ru',
}));

/**
 * The description has no Russian text, so a page mixes both languages: slide a reads 'Заголовок a
 * Text a'.
 */
const slide = (id: string, order: number): Slide => ({
  _id: id,
  order,
  title: { en: `Title ${id}`, ru: `Заголовок ${id}` },
  description: { en: `Text ${id}` },
  filePath: `/${id}.png`,
  file: 'data:image/png;base64,AA==',
});

function renderOnboarding(screens: Slide[]) {
  const dispatch = jest.fn();
  const forceRerender = jest.fn();
  render(<Onboarding t={i18n.getFixedT('en')} forceRerender={forceRerender} screens={screens} dispatch={dispatch} />);
  return { dispatch, forceRerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(splash, 'hide').mockResolvedValue();
  jest.spyOn(usageAnalytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('hides the start-up splash once after the first drawing and shows the device language', () => {
  renderOnboarding([slide('b', 2), slide('a', 1)]);
  expect(splash.hide).not.toHaveBeenCalled();
  // The hiding waits in a zero-delay timer set by an effect, so it happens only when the pending
  // timers are run.
  act(() => jest.runOnlyPendingTimers());
  expect(splash.hide).toHaveBeenCalledTimes(1);
  // The app's language is English here; the slides follow the device, which is Russian.
  expect(screen.getByText('Заголовок a Text a')).toBeTruthy();
  // Slide b was passed first, but its order of 2 puts it after a.
  expect(screen.getAllByTestId(/^onboarding-page-/).map((page) => page.props.testID)).toEqual([
    'onboarding-page-a',
    'onboarding-page-b',
  ]);
});

test('Skip jumps to the last page, where only OK completes the onboarding', () => {
  const { dispatch, forceRerender } = renderOnboarding([slide('a', 1), slide('b', 2), slide('c', 3)]);
  expect(screen.getByText('Skip')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-done')).toBeNull();
  fireEvent.press(screen.getByTestId('onboarding-skip'));
  // No scroll event is fired here: the press itself sets the current page, so the buttons change
  // at once.
  expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  expect(screen.queryByTestId('onboarding-next')).toBeNull();
  expect(dispatch).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('OK'));
  expect(usageAnalytics.logEvent).toHaveBeenCalledWith('onboarding_ok_click');
  expect(dispatch).toHaveBeenCalledWith({ type: MARK_READ_SPLASH_SCREEN });
  expect(forceRerender).toHaveBeenCalledTimes(1);
});

test('Next moves one page on; a single slide offers only OK', () => {
  renderOnboarding([slide('a', 1), slide('b', 2)]);
  fireEvent.press(screen.getByTestId('onboarding-next'));
  expect(screen.getByTestId('onboarding-done')).toBeTruthy();

  // The first pager must go before the second is rendered, or the queries could match its buttons.
  screen.unmount();
  renderOnboarding([slide('a', 1)]);
  expect(screen.getByTestId('onboarding-done')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-skip')).toBeNull();
});
