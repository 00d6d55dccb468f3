/*
 * Checks the two ways the crash reporter handles an error: a console line outside production, and
 * a silent, bounded buffer in production. Each test loads its own copy of the module, calls init
 * to choose the environment, then captures errors and reads both the console spy and the buffer.
 */
import type * as CrashReporterModule from './index';

/**
 * The module keeps its environment and its sink at module level, so a fresh registry stops one
 * test's reports and environment from reaching the next.
 */
function load(): typeof CrashReporterModule {
  let loaded: typeof CrashReporterModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof CrashReporterModule>('./index');
  });
  return loaded!;
}

describe('crash reporter', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes the level, class and message to the console outside production, nothing more', () => {
    const { crashReporter, bufferedCrashReports } = load();
    crashReporter.init({ dsn: 'https://key@reports.example/1', environment: 'development' });
    // The extra headers field must not show up in the logged line.
    const error = Object.assign(new TypeError('Network request failed'), {
      headers: { Authorization: 'Bearer t0k3n' },
    });
    crashReporter.captureException(error, 'warning');
    crashReporter.captureException('plain text', 'error');
    crashReporter.captureException({ name: 'ServerError', message: 502 }, 'error');

    expect(log.mock.calls).toEqual([
      ['[crash] warning TypeError: Network request failed'],
      ['[crash] error Error: plain text'],
      ['[crash] error ServerError: 502'],
    ]);
    expect(bufferedCrashReports()).toEqual([]);
  });

  it('keeps reports back, silently and bounded, in production', () => {
    const { crashReporter, bufferedCrashReports } = load();
    crashReporter.init({ dsn: '', environment: 'production' });
    for (let i = 0; i < 150; i += 1) crashReporter.captureException(new Error(`failure ${i}`), 'error');

    expect(log).not.toHaveBeenCalled();
    const reports = bufferedCrashReports();
    expect(reports).toHaveLength(100);
    // Of 150 reports 100 remain and the last is number 149, so a full buffer gives up older
    // reports, not new ones.
    expect(reports[99]).toEqual({ level: 'error', name: 'Error', message: 'failure 149', environment: 'production' });
  });
});
