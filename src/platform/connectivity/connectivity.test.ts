import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './types';

const webMonitor = jest.requireActual<{ connectivity: ConnectivityMonitor }>('./index.ts').connectivity;
const phoneMonitor = jest.requireActual<{ connectivity: ConnectivityMonitor }>('./index.native.ts').connectivity;

describe('browser', () => {
  // The browser's window and online flag, stood in for in jest's environment.
  const page = new EventTarget();
  let online = true;
  const setOnline = (value: boolean) => {
    online = value;
  };
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        get onLine() {
          return online;
        },
      },
      configurable: true,
    });
  });

  test('the current state first, then each change, until cancelled', async () => {
    const reports: unknown[] = [];
    setOnline(false);
    const stop = webMonitor.subscribe((report) => reports.push(report));
    expect(reports).toEqual([]);
    // The first report is queued as a microtask, so it arrives only after this wait, while the
    // flag is still false. Setting the flag to true any earlier would change that first report.
    await Promise.resolve();
    setOnline(true);
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([{ isConnected: false }, { isConnected: true }]);
  });
});

describe('phone', () => {
  test('never dials a reachability host and passes the link state on', () => {
    const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener as never);
      return unsubscribe;
    });
    const reports: unknown[] = [];
    const stop = phoneMonitor.subscribe((report) => reports.push(report));
    // Subscribing must come first, because the monitor configures NetInfo on its first
    // subscription.
    const config = (NetInfo.configure as jest.Mock).mock.calls[0]![0];
    expect(config.reachabilityShouldRun()).toBe(false);
    // A null link state has to come through as null, not turned into false.
    listeners[0]!({ isConnected: null });
    stop();
    expect(reports).toEqual([{ isConnected: null }]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
