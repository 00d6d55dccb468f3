/*
 * Checks when analytics entries are recorded and where they go, by spying on console.log and
 * reading the buffer. Each test loads its own copy of the module, because the collection switch
 * and the activation flag are module state that would otherwise carry over from one test to the
 * next.
 */
import type * as AnalyticsModule from './index';

function load(appEnv?: string): typeof AnalyticsModule {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  // The variable is put back before the caller uses the module, so the build kind has to be read
  // while the module loads.
  if (appEnv) process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  else delete process.env.EXPO_PUBLIC_APP_ENV;
  let loaded: typeof AnalyticsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof AnalyticsModule>('./index');
  });
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = saved;
  return loaded!;
}

describe('analytics', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('drops usage events while collection is off', () => {
    const { usageAnalytics } = load();
    usageAnalytics.logEvent('app_open');
    usageAnalytics.setCollectionEnabled(true);
    usageAnalytics.logEvent('open_orders');
    usageAnalytics.setCollectionEnabled(false);
    usageAnalytics.logEvent('menu_open');
    // Of the three events only the middle one falls between switching on and switching off.
    expect(log.mock.calls).toEqual([['[analytics] event open_orders']]);
  });

  it('keeps user property values out of the console', () => {
    const { userAnalytics } = load();
    userAnalytics.activate();
    userAnalytics.setUserProperties({ username: 'ivan.petrov', profileId: 42, companyId: '', agencyId: 7 });
    userAnalytics.setUserProperties({});
    expect(log.mock.calls).toEqual([
      ['[analytics] user properties username, profileId, companyId, agencyId'],
      ['[analytics] user properties (none)'],
    ]);
  });

  it('buffers instead of logging in a production build', () => {
    const { usageAnalytics, userAnalytics, bufferedAnalytics } = load('production');
    usageAnalytics.setCollectionEnabled(true);
    usageAnalytics.logEvent('app_open');
    userAnalytics.activate();
    userAnalytics.setUserProperties({ username: 'ivan' });
    expect(log).not.toHaveBeenCalled();
    expect(bufferedAnalytics()).toEqual([
      { kind: 'event', name: 'app_open', params: {} },
      { kind: 'userProperties', properties: { username: 'ivan' } },
    ]);
  });
});
