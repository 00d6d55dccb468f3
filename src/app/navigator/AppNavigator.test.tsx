/*
 * Drives the real navigator with the app's route screens over a recording store, and checks what
 * the traveller sees against what the state-change hook is told. Moves come through the ref's
 * navigate, through presses on header buttons and menu entries, and through the registered back
 * handlers. Each test waits for the trip list before it acts, then reads the newest header,
 * element or hook call as the last item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { applyLocale } from '../../core/i18n';
import { SELECT_PLANNED_ENTITIES } from '../../trips/orders/pastPlannedFilterActions';
import { AppNavigator } from '../../shell/navigator/AppNavigator';
import { routeScreens } from './routeScreens';
import type {
  AppNavigatorHandle,
  NavigationActionLike,
  NavigationStateLike,
} from '../../shell/navigator/appNavigatorTypes';
import { createRecordingStore } from '../../shell/navigator/recordingStore';

// The phone's back button: the handlers the navigator registers, newest last.
const mockBackHandlers: (() => boolean)[] = [];
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// starts with "mock". The array is touched when a handler is added, by which time it has been
// created.
jest.mock('../../platform/backButton', () => ({
  backButton: {
    addHandler: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // The position is looked up at removal, since earlier removals may have shifted the handlers
      // after them.
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
    exitApp: () => undefined,
    addOverlayHandler: () => () => undefined,
    backToOverlay: () => false,
  },
}));
/**
 * Asks the newest handler alone and does not fall through to older ones on false. With no handler
 * the press counts as not consumed.
 */
const pressBack = () => mockBackHandlers.at(-1)?.() ?? false;

/**
 * The returned arrays are live: later moves append to them, so a test can take them once and read
 * the last item after each step.
 */
function renderNavigator() {
  const { store, actions } = createRecordingStore();
  const hookCalls: { prev?: NavigationStateLike; next?: NavigationStateLike; action: NavigationActionLike }[] = [];
  const ref = createRef<AppNavigatorHandle>();
  render(
    <Provider store={store}>
      <AppNavigator
        ref={ref}
        screens={routeScreens}
        onNavigationStateChange={(prev, next, action) => hookCalls.push({ prev, next, action })}
      />
    </Provider>,
  );
  return { store, actions, hookCalls, ref };
}

/**
 * The outer state is the drawer, whose active route holds the stack; a missing index counts as 0.
 * An active route with a stack of orders and order gives ['orders', 'order'], and an undefined
 * state gives undefined.
 */
const stackNames = (state: NavigationStateLike | undefined) =>
  state?.routes[state.index ?? 0]?.state?.routes.map((route) => route.name);

// Screens below the top stay mounted; what the traveller sees is the last header and screen.
const title = () => screen.getAllByRole('header').at(-1);
const lastByTestId = (id: string) => screen.getAllByTestId(id).at(-1);
/**
 * getAllByTestId already throws when nothing matches; the check narrows the possibly undefined
 * result of at(-1) for the press.
 */
const pressLast = (id: string) => {
  const element = lastByTestId(id);
  if (!element) throw new Error(`nothing with test id ${id}`);
  fireEvent.press(element);
};

/**
 * Chooses a side-menu entry; the move follows the drawer's closing a moment later. The entry is pressed where the
 * drawer holds it, hidden or not: opening the drawer first is the browser tests' part.
 */
const chooseInMenu = (route: string) =>
  act(async () => {
    const entry = screen.getAllByTestId(`side-menu-${route}`, { includeHiddenElements: true }).at(-1);
    if (!entry) throw new Error(`no side-menu entry ${route}`);
    fireEvent.press(entry);
    // The zero timer keeps act open until the delayed move has run; without it the title could
    // still be that of the old screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The titles and button labels are compared as English texts, so the language must be set before
// the first render.
beforeAll(() => applyLocale('en'));

test('starts on the trip list with the menu, the title, the planned switch and an empty right side', async () => {
  const { actions } = renderNavigator();
  await screen.findByTestId('orders-list');
  expect(title()).toHaveTextContent('Trips');
  expect(lastByTestId('header-left-button')).toHaveProp('accessibilityLabel', 'Menu');
  expect(lastByTestId('slider-header')).toBeTruthy();
  expect(lastByTestId('right-button-space')).toBeTruthy();
  expect(actions).toContainEqual({ type: SELECT_PLANNED_ENTITIES });
});

test('a move by the gate, the expenses button and back by the header, each reported with its action', async () => {
  const { hookCalls, ref } = renderNavigator();
  await screen.findByTestId('orders-list');

  await act(async () => ref.current?.navigate('order', { id: 5 }));
  expect(title()).toHaveTextContent('Trip');
  expect(lastByTestId('header-left-button')).toHaveProp('accessibilityLabel', 'Back');
  const toOrder = hookCalls.at(-1);
  expect(toOrder?.action).toEqual({ type: 'NAVIGATE', payload: { name: 'order', params: { id: 5 } } });
  expect(stackNames(toOrder?.prev)).toEqual(['orders']);
  expect(stackNames(toOrder?.next)).toEqual(['orders', 'order']);

  await act(async () => pressLast('expenses-button'));
  expect(title()).toHaveTextContent('Expenses');
  // The button passes on the id of the open trip: 5 arrives as orderId.
  expect(hookCalls.at(-1)?.action).toEqual({ type: 'NAVIGATE', payload: { name: 'expenses', params: { orderId: 5 } } });

  await act(async () => pressLast('header-left-button'));
  expect(title()).toHaveTextContent('Trip');
  // Expenses was the third entry, so one step back leaves two, and the next leaves the trip list
  // alone.
  expect(stackNames(hookCalls.at(-1)?.next)).toEqual(['orders', 'order']);

  await act(async () => pressLast('header-left-button'));
  expect(title()).toHaveTextContent('Trips');
  expect(stackNames(hookCalls.at(-1)?.next)).toEqual(['orders']);
});

test('a move to the route already shown changes nothing and still reaches the hook', async () => {
  const { hookCalls, ref } = renderNavigator();
  await screen.findByTestId('orders-list');
  await act(async () => ref.current?.navigate('orders', {}));
  await act(async () => ref.current?.navigate('orders', {}));
  // Two requests give two hook calls, while the stack still holds a single orders entry.
  expect(hookCalls.map((call) => call.action.payload?.name)).toEqual(['orders', 'orders']);
  expect(stackNames(hookCalls.at(-1)?.next)).toEqual(['orders']);
});

test('the side menu closes the drawer and lays the chosen list over the trip', async () => {
  const { ref } = renderNavigator();
  await screen.findByTestId('orders-list');
  await act(async () => ref.current?.navigate('order', { id: 5 }));

  await chooseInMenu('hotels');
  expect(title()).toHaveTextContent('Hotels');
  expect(lastByTestId('cancelled-services-toggle')).toBeTruthy();
  // A main screen offers the menu, not a way back.
  expect(lastByTestId('header-left-button')).toHaveProp('accessibilityLabel', 'Menu');

  await chooseInMenu('orders');
  expect(title()).toHaveTextContent('Trips');
});

test('the closed menu is hidden from screen readers; open, it hides the screens behind it instead', async () => {
  renderNavigator();
  await screen.findByTestId('orders-list');
  // Queries skip elements hidden from accessibility unless told otherwise, so null here and a
  // match on the next line mean mounted but hidden.
  expect(screen.queryByTestId('side-menu-profile')).toBeNull();
  expect(screen.getByTestId('side-menu-profile', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('orders-list')).toBeTruthy();

  await act(async () => pressLast('header-left-button'));
  expect(screen.getByTestId('side-menu-profile')).toBeTruthy();
  expect(screen.queryByTestId('orders-list')).toBeNull();
});

test('the settings button of the profile opens the settings', async () => {
  renderNavigator();
  await screen.findByTestId('orders-list');
  await chooseInMenu('profile');
  await act(async () => pressLast('settings-button'));
  expect(title()).toHaveTextContent('Settings');
  expect(lastByTestId('settings-view')).toBeTruthy();
});

test('the phone back button closes an open drawer, else goes back, else leaves it to the exit question', async () => {
  const { ref, hookCalls } = renderNavigator();
  await screen.findByTestId('orders-list');
  // The handler runs inside act so that its state changes are rendered before the next check; its
  // answer is carried out through the outer variable.
  const back = async () => {
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    return consumed;
  };

  await act(async () => ref.current?.navigate('order', { id: 5 }));
  expect(await back()).toBe(true);
  expect(title()).toHaveTextContent('Trips');
  // The trip list is the bottom of the stack, so nothing is left to go back to and the press is
  // handed on.
  expect(await back()).toBe(false);

  // On the trip list the left header button is the menu, so this press opens the drawer and the
  // next back press has something to close.
  await act(async () => pressLast('header-left-button'));
  expect(hookCalls.at(-1)?.action.type).toBe('TOGGLE_DRAWER');
  expect(await back()).toBe(true);
  expect(hookCalls.at(-1)?.action.type).toBe('CLOSE_DRAWER');
  expect(await back()).toBe(false);
});
