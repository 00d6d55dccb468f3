/*
 * Drives the notice through a fake connectivity monitor and fake timers, so reports and passing
 * milliseconds come in an exact order. Most cases are a list of steps with the banners expected
 * after each one. The rest check the duration fallback, the placing and colours, and what leaving
 * the screen cleans up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connectivity } from '../../platform/connectivity';
import type { FakeConnectivity } from '../../platform/connectivity/fake';
import { NetworkStatusNotice, type NetworkStatusNoticeProps } from './NetworkStatusNotice';

// The notice and this test import the same fake, so a report made here reaches the component's
// subscription. The factory uses requireActual because a hoisted mock may not reach the file's own
// imports.
jest.mock('../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../platform/connectivity/fake').createFakeConnectivity(),
}));

const monitor = connectivity as FakeConnectivity;
const ONLINE = { isConnected: true };
const OFFLINE = { isConnected: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(props: NetworkStatusNoticeProps = {}) {
  return render(
    <NetworkStatusNotice {...props}>
      <Text testID="content">Report</Text>
    </NetworkStatusNotice>,
  );
}

/** Which banners show, by their texts. */
const banners = () => [
  ...screen.queryAllByText('No Connection').map(() => 'offline'),
  ...screen.queryAllByText('Back Online').map(() => 'back'),
];

/**
 * A number advances the clock; an object goes to the monitor as a connection report.
 */
type Step = { isConnected?: boolean | null } | number;

// Each step is a report or the milliseconds that pass; after each one, the banners shown.
test.each<[string, Step[], string[][]]>([
  ['online throughout: only the content', [ONLINE, 60000], [[], []]],
  ['offline: the offline banner at once, for as long as it lasts', [OFFLINE, 60000], [['offline'], ['offline']]],
  ['back online: the back banner for 5 seconds', [OFFLINE, ONLINE, 4999, 1], [['offline'], ['back'], ['back'], []]],
  [
    'after the first loss, a later online report shows the back banner again',
    [OFFLINE, ONLINE, 5000, ONLINE, 4000, 1000],
    [['offline'], ['back'], [], ['back'], ['back'], []],
  ],
  [
    'going offline hides the back banner at once',
    [OFFLINE, ONLINE, 1000, OFFLINE],
    [['offline'], ['back'], ['back'], ['offline']],
  ],
  ['a report without the flag counts as offline', [{}, { isConnected: null }], [['offline'], ['offline']]],
  [
    'an earlier hide still ends a banner a later report showed again',
    [OFFLINE, ONLINE, 3000, OFFLINE, ONLINE, 2000, 3000],
    [['offline'], ['back'], ['back'], ['offline'], ['back'], [], []],
  ],
])('%s', (_name, steps, expected) => {
  show();
  // The banners are read after every step, which pins the moment of each change. In the last case
  // the first hide is set at 0 and due at 5000; the second online report comes at 3000 and sets
  // one for 8000. The steps of 2000 and 3000 land on both, and the banner is already gone at 5000.
  const seen = steps.map((step) => {
    act(() => {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else monitor.report(step);
    });
    return banners();
  });
  expect(seen).toEqual(expected);
  expect(screen.getByTestId('content')).toBeTruthy();
});

// Zero behaves like an absent duration, so it cannot be used to suppress the back banner.
test.each([
  [0, 5000],
  [undefined, 5000],
  [2000, 2000],
])('a duration of %p keeps the back banner %p ms', (duration, ms) => {
  show({ duration });
  act(() => monitor.report(OFFLINE));
  act(() => monitor.report(ONLINE));
  // One millisecond short of the limit the banner must still stand, which catches a hide that
  // comes too early.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(banners()).toEqual(['back']);
  act(() => jest.advanceTimersByTime(1));
  expect(banners()).toEqual([]);
});

test('the banners stand above the content at the top and below it at the bottom, with their own texts and colours', () => {
  const texts = () => screen.toJSON();
  const props = {
    notConnectedMessage: 'Offline',
    notConnectedBackgroundColor: '#ed1b2f',
    notConnectedTextColor: '#fff',
    style: { backgroundColor: 'blue', padding: 10 },
  };
  show({ ...props, position: 'top' });
  act(() => monitor.report(OFFLINE));
  const banner = screen.getByTestId('network-offline');
  // The blue ground in `style` loses to the banner's own colour, while the padding beside it is
  // kept.
  expect(banner).toHaveStyle({ backgroundColor: '#ed1b2f', padding: 10 });
  expect(screen.getByText('Offline')).toHaveStyle({ color: '#fff' });
  const order = JSON.stringify(texts());
  expect(order.indexOf('Offline')).toBeLessThan(order.indexOf('Report'));
  screen.unmount();
  show(props);
  act(() => monitor.report(OFFLINE));
  const bottom = JSON.stringify(texts());
  expect(bottom.indexOf('Offline')).toBeGreaterThan(bottom.indexOf('Report'));
});

// The online report leaves a hide timer running, so the unmount has both a subscription and a
// timer to clear.
test('going away cancels the subscription and the pending hide', () => {
  show();
  act(() => monitor.report(OFFLINE));
  act(() => monitor.report(ONLINE));
  expect(monitor.subscribers).toBe(1);
  screen.unmount();
  expect(monitor.subscribers).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

// The memory of a lost connection belongs to one mounted notice; the new one has seen no loss, so
// its first online report is nothing to announce.
test('shown again, it starts from the start: online shows no banner', () => {
  show();
  act(() => monitor.report(OFFLINE));
  screen.unmount();
  show();
  act(() => monitor.report(ONLINE));
  expect(banners()).toEqual([]);
});
