/*
 * Runs the router overrides and the back-press helpers as plain functions over navigation states,
 * with no navigator mounted. Stacks are built by replaying navigate actions from the router's
 * initial state, then placed inside a drawer state where a back press or back request needs one.
 * The closing tests hold the drawer status against the drawer library's own reading and check the
 * plain action form that the navigation hook receives.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';
import type { RouteParams } from './appNavigatorTypes';
import {
  appStackRouter,
  backPressStep,
  drawerStatus,
  moveByNameRouter,
  navigateAction,
  toActionLike,
} from './moveByName';
import { routeNames } from './routeNames';

type Stack = StackNavigationState<ParamListBase>;

const base = StackRouter({ initialRouteName: routeNames.orders });
/**
 * The override supplies only getStateForAction, so it is spread over the base router, which still
 * provides getInitialState and the rest.
 */
const router = { ...base, ...moveByNameRouter(base) };
const options: RouterConfigOptions = {
  routeNames: Object.values(routeNames),
  routeParamList: {},
  routeGetIdList: {},
};

const plainNavigate = (name: string, params?: RouteParams) => CommonActions.navigate(name, params);

function apply(state: Stack, action: Parameters<typeof router.getStateForAction>[1]): Stack {
  // A router returns null for an action it does not handle. Throwing here names that action
  // instead of letting a null state break a later step.
  const next = router.getStateForAction(state, action, options);
  if (next === null) throw new Error(`not handled: ${action.type}`);
  return next as Stack;
}

/** A stack reached from the start by plain navigates. */
function stackOf(...moves: [name: string, params?: RouteParams][]): Stack {
  // Each move starts from the state the previous one left. The override is already at work, so a
  // repeated name goes back to its route instead of adding a second one.
  return moves.reduce(
    (state, [name, params]) => apply(state, plainNavigate(name, params)),
    router.getInitialState(options),
  );
}

/**
 * Leaves out the route keys, which the router generates; tests that care about a route's identity
 * compare keys themselves.
 */
const shape = (state: Stack) => state.routes.map(({ name, params }) => (params ? { name, params } : { name }));

describe('move by route name', () => {
  test('choosing Trips over order and booked hotel returns to the trip list and drops both', () => {
    const before = stackOf(['order', { id: 1 }], ['serviceHotel', { id: 5 }]);
    const after = apply(before, plainNavigate('orders'));
    expect(shape(after)).toEqual([{ name: 'orders' }]);
    expect(after.index).toBe(0);
    // An equal key shows that the original route was kept, not replaced by a new one of the same
    // name.
    expect(after.routes[0]?.key).toBe(before.routes[0]?.key);
  });

  test('a notification to the shown trip list merges its id and pushes nothing', () => {
    const before = stackOf();
    const after = apply(before, plainNavigate('orders', { id: '42' }));
    expect(shape(after)).toEqual([{ name: 'orders', params: { id: '42' } }]);
    expect(after.routes[0]?.key).toBe(before.routes[0]?.key);
  });

  test('a route not in the stack is laid on top', () => {
    expect(shape(stackOf(['order', { id: 1 }], ['flights']))).toEqual([
      { name: 'orders' },
      { name: 'order', params: { id: 1 } },
      { name: 'flights' },
    ]);
  });

  test('saving an expense returns to the list below, which keeps its orderId', () => {
    const before = stackOf(
      ['order', { id: 1 }],
      ['expenses', { orderId: 1 }],
      ['expense', { orderId: 1, expenseId: 7, fromAttach: false }],
    );
    // The target is at index 2 of four routes: the two below are kept, the expense above is
    // dropped, and with no parameters given the target route is reused whole, orderId included.
    expect(shape(apply(before, plainNavigate('expenses')))).toEqual([
      { name: 'orders' },
      { name: 'order', params: { id: 1 } },
      { name: 'expenses', params: { orderId: 1 } },
    ]);
  });

  test('parameters given to the shown route replace equal names and keep the others', () => {
    const before = stackOf(['flight', { id: 3, segmentNumber: 1, split: false }]);
    // The given parameters are spread over the route's own: segmentNumber goes from 1 to 2, extra
    // is added, and id and split stay.
    const after = apply(before, plainNavigate('flight', { segmentNumber: 2, extra: 'x' }));
    expect(shape(after)).toEqual([
      { name: 'orders' },
      { name: 'flight', params: { id: 3, segmentNumber: 2, split: false, extra: 'x' } },
    ]);
  });

  test('the shown route without parameters changes nothing', () => {
    const before = stackOf(['order', { id: 1 }]);
    // Compares identity, not content: a move to the shown route without parameters must return the
    // very same state object.
    expect(apply(before, plainNavigate('order'))).toBe(before);
  });

  test('navigating to the route below the top removes exactly the top, as the back button does', () => {
    const before = stackOf(['order', { id: 1 }], ['expenses', { orderId: 1 }]);
    const once = apply(before, plainNavigate('order'));
    expect(shape(once)).toEqual([{ name: 'orders' }, { name: 'order', params: { id: 1 } }]);
    expect(shape(apply(once, plainNavigate('orders')))).toEqual([{ name: 'orders' }]);
  });

  test('the action the app sends (with pop and merge) follows the same rule', () => {
    const before = stackOf(['order', { id: 1 }], ['chat']);
    expect(shape(apply(before, navigateAction('order', { id: 2 })))).toEqual([
      { name: 'orders' },
      { name: 'order', params: { id: 2 } },
    ]);
  });

  test('any sequence of moves keeps each name once and the trip list at the bottom', () => {
    const names = ['order', 'hotels', 'serviceHotel', 'orders', 'chat', 'order', 'expenses', 'profile', 'settings'];
    let state = stackOf();
    for (let step = 0; step < 60; step += 1) {
      // The list has 9 names and 7 shares no factor with 9, so the index runs 0, 7, 5, 3, 1, 8, 6,
      // 4, 2 and repeats. Sixty steps thus visit every entry at least six times, in an order that
      // mixes returns with new routes.
      state = apply(state, plainNavigate(names[(step * 7) % names.length] ?? 'orders', { step }));
      const stackNames = state.routes.map((route) => route.name);
      expect(new Set(stackNames).size).toBe(stackNames.length);
      expect(stackNames[0]).toBe('orders');
      expect(state.index).toBe(state.routes.length - 1);
    }
  });

  test('a name outside the stack is left to the navigators above', () => {
    // Null is what lets the action travel on to the parent navigator.
    expect(router.getStateForAction(stackOf(), plainNavigate('AppNavigator'), options)).toBeNull();
  });
});

describe('phone back button', () => {
  const drawerRouter = DrawerRouter({ defaultStatus: 'closed' });
  const drawerOptions: RouterConfigOptions = { routeNames: ['AppNavigator'], routeParamList: {}, routeGetIdList: {} };

  // The drawer is opened through its router, not by editing the state, so the history holds the
  // entry that drawerStatus looks for.
  function drawerHolding(stack: Stack, open = false): NavigationState {
    const initial = drawerRouter.getInitialState(drawerOptions);
    const withStack = { ...initial, routes: initial.routes.map((route) => ({ ...route, state: stack })) };
    return open
      ? (drawerRouter.getStateForAction(withStack, DrawerActions.openDrawer(), drawerOptions) as NavigationState)
      : withStack;
  }

  // The first two rows hold the same two-route stack and differ only in the drawer, which shows
  // that the open drawer is checked before the stack's depth.
  test.each([
    ['an open drawer closes first', drawerHolding(stackOf(['order', { id: 1 }]), true), 'closeDrawer'],
    ['a deeper screen goes back', drawerHolding(stackOf(['order', { id: 1 }])), 'pop'],
    ['the trip list alone leaves it to the exit question', drawerHolding(stackOf()), 'none'],
    ['no navigator state yet', undefined, 'none'],
  ] as const)('%s', (_case, state, step) => {
    expect(backPressStep(state)).toBe(step);
  });

  describe("the browser's back (a back request)", () => {
    const deeper = () => stackOf(['order', { id: 1 }]);
    const stackRouterWith = (menuOpen: boolean) => ({ ...base, ...appStackRouter(() => menuOpen)(base) });

    test('with the menu open the stack leaves it to the drawer, which closes over the same stack', () => {
      const stack = deeper();
      // The stack must answer null although it has a route to pop; otherwise the screen under the
      // menu would go and the menu would stay open.
      expect(stackRouterWith(true).getStateForAction(stack, CommonActions.goBack(), options)).toBeNull();
      const open = drawerHolding(stack, true) as Parameters<typeof drawerRouter.getStateForAction>[0];
      const closed = drawerRouter.getStateForAction(open, CommonActions.goBack(), drawerOptions);
      // Getting 'pop' proves the drawer now reads as closed, since an open one would give
      // 'closeDrawer'.
      expect(closed && backPressStep(closed as NavigationState)).toBe('pop');
      expect((closed as NavigationState).routes[0]?.state).toBe(stack);
    });

    test('with the menu closed the top screen goes, and moves by name still hold', () => {
      const router = stackRouterWith(false);
      const back = router.getStateForAction(deeper(), CommonActions.goBack(), options) as Stack;
      expect(shape(back)).toEqual([{ name: 'orders' }]);
      const returned = router.getStateForAction(deeper(), plainNavigate('orders'), options) as Stack;
      expect(shape(returned)).toEqual([{ name: 'orders' }]);
    });
  });

  // Both defaults are covered because a history without a drawer entry falls back to the state's
  // default, so an empty list of moves must read differently for each.
  test.each([
    ['closed', []],
    ['closed', ['open']],
    ['closed', ['open', 'close']],
    ['closed', ['open', 'toggle', 'toggle']],
    ['open', []],
    ['open', ['close']],
    ['open', ['close', 'open']],
  ] as const)('a drawer by default %s after %j reads its status as the drawer library does', (defaultStatus, moves) => {
    const drawer = DrawerRouter({ defaultStatus });
    const actions = {
      open: DrawerActions.openDrawer,
      close: DrawerActions.closeDrawer,
      toggle: DrawerActions.toggleDrawer,
    };
    let state = drawer.getInitialState(drawerOptions);
    for (const move of moves)
      state = (drawer.getStateForAction(state, actions[move](), drawerOptions) as typeof state | null) ?? state;
    // The library's own function is the reference here, as drawerStatus repeats its reading
    // without importing it.
    expect(drawerStatus(state)).toBe(getDrawerStatusFromState(state));
  });
});

test('the hook sees a navigate with its route name and parameters, other actions by type', () => {
  // The pop and merge flags that navigateAction sets do not reach the hook; only the name and
  // parameters do.
  expect(toActionLike(navigateAction('profile', { a: 1 }))).toEqual({
    type: 'NAVIGATE',
    payload: { name: 'profile', params: { a: 1 } },
  });
  // A pop carries no route name, so its payload is left out altogether.
  expect(toActionLike(StackActions.pop())).toEqual({ type: 'POP' });
  expect(toActionLike(DrawerActions.toggleDrawer())).toEqual({ type: 'TOGGLE_DRAWER' });
});
