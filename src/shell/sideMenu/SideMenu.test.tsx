/*
 * Renders the side menu on its own with mock handlers and checks its entries, the unseen dot, what
 * a press passes on and the change of language; the version text is tested directly as a function.
 * The language setting is shared, so English is set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { SideMenu } from './SideMenu';
import { sideMenuItems } from './sideMenuItems';
import { versionText } from './versionText';

function renderMenu(unseenMessages: number | undefined = 0) {
  const props = { onClick: jest.fn(), logOut: jest.fn(), profileId: 7, unseenMessages };
  render(<SideMenu {...props} />);
  return props;
}

beforeEach(() => i18n.changeLanguage('en'));

test('eleven entries in their order, then the sign-out row with the version', () => {
  renderMenu();
  // The order is checked on the table that the menu maps over; the labels below only prove that
  // rows are drawn from it.
  expect(sideMenuItems.map((item) => item.url)).toEqual([
    'profile',
    'loyaltyCards',
    'visas',
    'authorization',
    'orders',
    'flights',
    'hotels',
    'aeroexpresses',
    'transfers',
    'trains',
    'chat',
  ]);
  for (const label of ['Profile', 'Authorization and news', 'Aeroexpress', 'Transfer', 'Chat', 'Log Out']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // The version number is left open, so a new release does not break the test; the environment
  // name is fixed.
  expect(screen.getByText(/^v\S+ development$/)).toBeTruthy();
});

test.each([
  [3, 1],
  [0, 0],
  [undefined, 0],
])('with %s unseen messages the chat entry alone shows %i dot', (count, dots) => {
  renderMenu(count);
  expect(screen.queryAllByTestId('unseen-dot')).toHaveLength(dots);
  // getByTestId throws when nothing matches, so the place of the dot is checked only where one is
  // expected.
  if (dots) expect(screen.getByTestId('side-menu-chat')).toContainElement(screen.getByTestId('unseen-dot'));
});

test('an entry hands its route to onClick; the sign-out row signs out at once', () => {
  const props = renderMenu();
  fireEvent.press(screen.getByText('Hotels'));
  expect(props.onClick).toHaveBeenCalledWith('hotels');
  fireEvent.press(screen.getByText('Log Out'));
  expect(props.logOut).toHaveBeenCalledTimes(1);
});

test('a change of language redraws every label', async () => {
  renderMenu();
  // No prop changes here, so the memo would keep the old drawing; the redraw has to come from the
  // translation hook inside it.
  await act(() => i18n.changeLanguage('ru'));
  expect(screen.getByText('Выйти')).toBeTruthy();
  expect(screen.getByText('Ж/Д билеты')).toBeTruthy();
  expect(screen.queryByText('Log Out')).toBeNull();
});

// Production leaves out its name but keeps the space after the number, hence the trailing space in
// "v2.3.1 ".
test.each([
  ['2.3.1', 'stage', 'v2.3.1 stage'],
  ['2.3.1', 'production', 'v2.3.1 '],
  ['1.0.0', 'development', 'v1.0.0 development'],
] as const)('version %s in %s reads "%s"', (version, env, text) => {
  expect(versionText(version, env)).toBe(text);
});
