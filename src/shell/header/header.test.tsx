/*
 * Checks what a route's header shows and what pressing its controls dispatches. The choice of the
 * right button is a pure function and is tested directly against route flags, while the components
 * are rendered under a redux Provider. That Provider holds a recording store, so a test can seed
 * part of the state, press something and then read the dispatched actions in order. Navigation is
 * a plain object with a mocked dispatch, and the analytics call is stubbed before each test and
 * restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { chatInitialState } from '../../account/chat/chatSlice';
import { TOGGLE_CANCELLED_SERVICES } from '../../core/settings/settingsActions';
import { settingsInitialState } from '../../core/settings/settingsSlice';
import { i18n } from '../../core/i18n';
import { usageAnalytics } from '../../platform/analytics';
import { SELECT_PAST_ENTITIES, SELECT_PLANNED_ENTITIES } from '../../trips/orders/pastPlannedFilterActions';
import { createRecordingStore, type ShellTestState } from '../navigator/recordingStore';
import { routes } from '../navigator/routes';
import { CancelledServicesToggle } from './CancelledServicesToggle';
import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderTitle } from './HeaderTitle';
import { pickRightButton, type RightButtonKind } from './rightButton';
import { SliderHeader } from './SliderHeader';

/**
 * Hands back the recording rather than the render result: tests reach the tree through `screen`
 * and take only `actions` from here.
 */
function renderWithStore(element: ReactElement, preloaded?: Partial<ShellTestState>) {
  const recording = createRecordingStore(preloaded);
  render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

/**
 * `preloaded` may leave out whole slices but not fields within one, so the count is laid over a
 * complete initial chat state.
 */
const withUnseen = (unseenCount: number) => ({ chat: { ...chatInitialState, unseenCount } });

beforeEach(async () => {
  // The title and the "Completed" label are matched as English text, so the language has to be
  // settled before anything renders.
  await i18n.changeLanguage('en');
  // The stub keeps a press from logging a real event, and the drawer test reads its calls.
  jest.spyOn(usageAnalytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('right button by the route flags', () => {
  // Keyed by every route name, so a route added to `routes` without an expected button here fails
  // the type check.
  const expected: Record<keyof typeof routes, RightButtonKind> = {
    orders: 'none',
    order: 'expenses',
    hotels: 'cancelledServicesToggle',
    transfers: 'cancelledServicesToggle',
    aeroexpresses: 'cancelledServicesToggle',
    flights: 'cancelledServicesToggle',
    trains: 'cancelledServicesToggle',
    serviceHotel: 'share',
    hotel: 'none',
    hotelServices: 'none',
    hotelDescription: 'none',
    hotelGallery: 'none',
    hotelPhoto: 'none',
    hotelMap: 'none',
    transfer: 'share',
    aeroexpress: 'none',
    aeroexpressSchedule: 'none',
    QRCode: 'none',
    flight: 'share',
    train: 'share',
    profile: 'settings',
    settings: 'none',
    passportPhoto: 'none',
    loyaltyCards: 'none',
    visas: 'none',
    visa: 'none',
    chat: 'refresh',
    authorization: 'none',
    newsItem: 'none',
    join: 'none',
    expenses: 'none',
    expense: 'none',
    expensePhoto: 'none',
    advanceReport: 'none',
  };

  test.each(Object.entries(expected))('%s: %s', (key, kind) => {
    expect(pickRightButton(routes[key as keyof typeof routes])).toBe(kind);
  });

  test('the first flag set wins, in the fixed order', () => {
    // `settings` is tested before `share` and `expensesButton`, so it wins although `share` is
    // written first in the object.
    expect(pickRightButton({ share: true, settings: true, expensesButton: true })).toBe('settings');
    expect(pickRightButton({ isRefreshable: true, settingShowCancelledServices: true })).toBe('refresh');
    expect(pickRightButton(undefined)).toBe('none');
  });
});

describe('left button', () => {
  const navigation = { dispatch: jest.fn() };
  // The mock is shared by the whole block; without clearing, a dispatch from an earlier test could
  // satisfy a later assertion.
  beforeEach(() => navigation.dispatch.mockClear());

  test.each([
    ['no unseen messages', 0, false],
    ['one', 1, true],
    ['many, the same dot without a number', 120, true],
  ])('%s', (_case, unseenCount, dot) => {
    renderWithStore(
      <HeaderLeftButton route={routes.order} navigation={navigation} prevRouteName="orders" />,
      withUnseen(unseenCount),
    );
    // The query gives null for a missing dot instead of throwing, so one line serves both the
    // shown and the absent case.
    expect(screen.queryByTestId('unseen-dot') !== null).toBe(dot);
    // For 120 unseen messages the text "120" must be nowhere in the button.
    expect(screen.queryByText(String(unseenCount))).toBeNull();
  });

  test('on a main screen it toggles the drawer and logs the menu opening', () => {
    renderWithStore(<HeaderLeftButton route={routes.profile} navigation={navigation} prevRouteName={undefined} />);
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('menu_open');
  });

  test('elsewhere it moves to the route below', () => {
    renderWithStore(<HeaderLeftButton route={routes.expenses} navigation={navigation} prevRouteName="order" />);
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Only the type and the target name are compared; other fields of the action may vary. The
    // name comes from `prevRouteName`, here "order".
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'order' }) }),
    );
  });

  test('without a route entry it draws nothing', () => {
    renderWithStore(<HeaderLeftButton route={undefined} navigation={navigation} prevRouteName="x" />);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });
});

test('the title is the route title on one line, cut at its end', async () => {
  renderWithStore(<HeaderTitle routeName="aeroexpressSchedule" />);
  const title = screen.getByRole('header');
  expect(title).toHaveTextContent('Aeroexpress schedule');
  expect(title).toHaveProp('numberOfLines', 1);
  expect(title).toHaveProp('ellipsizeMode', 'tail');
});

test('the switch puts the selection back to planned when created, and a press selects past', () => {
  // Starting from past makes the reset visible: planned can't have been the selection already.
  const { actions } = renderWithStore(<SliderHeader />, {
    pastPlannedFilter: { selected: SELECT_PAST_ENTITIES },
  });
  expect(actions).toContainEqual({ type: SELECT_PLANNED_ENTITIES });
  fireEvent.press(screen.getByText('Completed'));
  // The last action is the one from the press, since the reset was recorded earlier, on creation.
  expect(actions.at(-1)).toEqual({ type: SELECT_PAST_ENTITIES });
});

test('the cancelled-services toggle shows the state and flips it', () => {
  const { actions } = renderWithStore(<CancelledServicesToggle />, {
    settings: { ...settingsInitialState, showCancelledServices: true },
  });
  const toggle = screen.getByTestId('cancelled-services-toggle');
  expect(toggle).toHaveProp('accessibilityState', { checked: true });
  fireEvent.press(toggle);
  expect(actions.at(-1)).toEqual({ type: TOGGLE_CANCELLED_SERVICES });
  // Found again after the press, to show that the flipped state travelled from the store back into
  // the rendered toggle.
  expect(screen.getByTestId('cancelled-services-toggle')).toHaveProp('accessibilityState', { checked: false });
});
