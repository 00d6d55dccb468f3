/*
 * Holds the route table to its rules: names against keys, main screens against the side menu, and
 * the exact holders of three header flags. The checks share one list of table keys, so adding or
 * flagging a route changes a count or list here.
 */
import { sideMenuItems } from '../sideMenu/sideMenuItems';
import { routeNames, routeTitleKey } from './routeNames';
import { routeEntryByName, routes } from './routes';

const keys = Object.keys(routes) as (keyof typeof routes)[];
/**
 * The cast is needed because an entry's literal type lacks the flags it doesn't set. Sorting
 * removes table order from the comparison.
 */
const flagged = (flag: 'mainScreen' | 'withSlider' | 'settingShowCancelledServices' | 'share') =>
  keys.filter((key) => (routes[key] as { [f: string]: unknown })[flag] === true).sort();

test('34 routes, each named by its key but the join route', () => {
  expect(keys).toHaveLength(34);
  for (const key of keys) expect(routes[key].routeName).toBe(key === 'join' ? 'Join' : key);
  expect(routeEntryByName('Join')).toBe(routes.join);
  // A name outside the table gives undefined, not an error.
  expect(routeEntryByName('AppNavigator')).toBeUndefined();
});

test('the main screens are exactly the eleven side-menu routes', () => {
  expect(flagged('mainScreen')).toEqual(sideMenuItems.map((item) => item.url).sort());
});

test.each([
  ['withSlider', ['aeroexpresses', 'flights', 'hotels', 'orders', 'trains', 'transfers']],
  ['settingShowCancelledServices', ['aeroexpresses', 'flights', 'hotels', 'trains', 'transfers']],
  ['share', ['flight', 'serviceHotel', 'train', 'transfer']],
] as const)('%s is set on its routes only', (flag, expected) => {
  expect(flagged(flag)).toEqual([...expected].sort());
});

test('titles are looked up by the entry key, so the join route keeps its lower-case key', () => {
  expect(routeTitleKey(routeNames.join)).toBe('utils.routes.join');
  expect(routeTitleKey(routeNames.QRCode)).toBe('utils.routes.QRCode');
});
