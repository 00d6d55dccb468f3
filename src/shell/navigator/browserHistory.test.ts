/*
 * Checks the path that historyPath builds from hand-made navigation states, either a bare stack or
 * one nested in a drawer's route. Each table row pairs a state with its expected path, and no
 * navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { historyPath } from './browserHistory';

// States as the container hands them over, partly filled.
type AnyState = PartialState<NavigationState>;

/**
 * Every route carries parameters, so the rows also show that none of them reach the path.
 */
const stack = (names: string[], index = names.length - 1): AnyState => ({
  index,
  routes: names.map((name) => ({ name, key: name, params: { id: 7301, split: false } })),
});
/**
 * The drawer stands at index 0, so slice(1, 1) is empty and its own route adds no name to the
 * path.
 */
const inDrawer = (child: AnyState, drawerOpen = false): AnyState => {
  const history: unknown[] = [{ type: 'route', key: 'drawer-route' }];
  if (drawerOpen) history.push({ type: 'drawer', status: 'open' });
  return { index: 0, routes: [{ name: 'AppNavigator', key: 'drawer-route', state: child }], history };
};

test.each<[string, AnyState | undefined, string]>([
  ['no state yet', undefined, '/'],
  ['the trip list alone', inDrawer(stack(['orders'])), '/'],
  ['a trip over the list, parameters left out', inDrawer(stack(['orders', 'order'])), '/order'],
  ['a ticket over a trip', inDrawer(stack(['orders', 'order', 'serviceHotel'])), '/order/serviceHotel'],
  ['the drawer open over a list', inDrawer(stack(['orders', 'hotels']), true), '/hotels'],
  ['only the routes up to the shown one', inDrawer(stack(['orders', 'order', 'flight'], 1)), '/order'],
  ['the signed-out stack', stack(['Auth', 'Join']), '/Join'],
])('%s: %s', (_case, state, path) => {
  expect(historyPath(state)).toBe(path);
});
