/*
 * Checks how `EXPO_PUBLIC_*` variables become the environment records and the deployment settings.
 * The config module reads the variables while it loads, so each case goes through `loadConfig`,
 * which sets the environment, evaluates a fresh copy of the module and puts the environment back.
 * The cases cover the defaults, the choice of record, the addresses derived from the main API's
 * and the values the three records share.
 */
import type * as ConfigModule from './config';

/**
 * Cleared before every load, so values set on the machine running the tests do not reach the
 * cases. The tuple also limits which names a case may pass to `loadConfig`.
 */
const ENV_KEYS = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_STATIC_ROOT',
  'EXPO_PUBLIC_MOBILE_API',
  'EXPO_PUBLIC_WEATHER_ROOT',
  'EXPO_PUBLIC_OPEN_WEATHER_MAP_KEY',
  'EXPO_PUBLIC_CREDENTIALS_SERVER',
] as const;

function loadConfig(env: Partial<Record<(typeof ENV_KEYS)[number], string>> = {}): typeof ConfigModule {
  const saved = ENV_KEYS.map((key) => [key, process.env[key]] as const);
  ENV_KEYS.forEach((key) => delete process.env[key]);
  Object.assign(process.env, env);
  try {
    let loaded: typeof ConfigModule | undefined;
    // A separate module registry makes the config evaluate again; a cached copy would keep the
    // values of the first load. The callback runs synchronously, so `loaded` is set by the time it
    // is returned.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof ConfigModule>('./config');
    });
    return loaded!;
  } finally {
    // Assigning undefined to a `process.env` key would store the text 'undefined', so a variable
    // that was unset is deleted instead. This also runs when the load throws.
    saved.forEach(([key, value]) => (value === undefined ? delete process.env[key] : (process.env[key] = value)));
  }
}

describe('config', () => {
  it('defaults to the development record pointing at the stand-in server', () => {
    const { config, developmentConfig, deploymentSettings } = loadConfig();
    expect(config).toBe(developmentConfig);
    expect(config).toMatchObject({
      env: 'development',
      apiRoot: 'http://127.0.0.1:8080/api/v2',
      staticRoot: 'http://127.0.0.1:8080',
      mobileApi: 'http://127.0.0.1:8080/api/v2.0',
      enableGoogleAnalytics: false,
      openWeatherMap: { api: { url: 'http://127.0.0.1:8080/data/2.5/weather' } },
    });
    // Only the form of the default key is checked: 32 lowercase hex digits.
    expect(config.openWeatherMap.api.appId).toMatch(/^[0-9a-f]{32}$/);
    expect(deploymentSettings.credentialsServer).toBe('http://127.0.0.1:8080');
  });

  // An unknown name falls back to development, and only production turns analytics on.
  it.each([
    ['stage', 'stageConfig', false],
    ['production', 'productionConfig', true],
    ['development', 'developmentConfig', false],
    ['nonsense', 'developmentConfig', false],
  ] as const)('EXPO_PUBLIC_APP_ENV=%s chooses %s', (appEnv, recordName, analytics) => {
    const loaded = loadConfig({ EXPO_PUBLIC_APP_ENV: appEnv });
    // Compares identity, so both sides must come from the same load: another load builds new,
    // merely equal objects.
    expect(loaded.config).toBe(loaded[recordName]);
    expect(loaded.config.enableGoogleAnalytics).toBe(analytics);
  });

  it('takes the addresses and the weather key from the build environment', () => {
    const { config, deploymentSettings } = loadConfig({
      EXPO_PUBLIC_API_ROOT: 'https://api.example.test/api/v2',
      EXPO_PUBLIC_WEATHER_ROOT: 'https://weather.example.test',
      EXPO_PUBLIC_OPEN_WEATHER_MAP_KEY: 'abcdefabcdefabcdefabcdefabcdefab',
    });
    expect(config.apiRoot).toBe('https://api.example.test/api/v2');
    // Static root and second API follow the main API's host unless given themselves.
    expect(config.staticRoot).toBe('https://api.example.test');
    expect(config.mobileApi).toBe('https://api.example.test/api/v2.0');
    expect(config.openWeatherMap.api).toEqual({
      url: 'https://weather.example.test/data/2.5/weather',
      appId: 'abcdefabcdefabcdefabcdefabcdefab',
    });
    // Follows the static root, which itself follows the API's host here.
    expect(deploymentSettings.credentialsServer).toBe('https://api.example.test');

    // Addresses given explicitly win over those derived from the API's host. The weather settings
    // of the first load do not carry over.
    const separate = loadConfig({
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_API_ROOT: 'https://api.example.test/api/v2',
      EXPO_PUBLIC_STATIC_ROOT: 'https://files.example.test',
      EXPO_PUBLIC_MOBILE_API: 'https://mobile.example.test/api/v2.0',
    }).config;
    expect(separate).toMatchObject({
      env: 'production',
      staticRoot: 'https://files.example.test',
      mobileApi: 'https://mobile.example.test/api/v2.0',
    });
  });

  it('keeps pages, weather and store pages equal in all three records', () => {
    const { developmentConfig, stageConfig, productionConfig } = loadConfig();
    for (const record of [stageConfig, productionConfig]) {
      expect(record.pages).toEqual(developmentConfig.pages);
      expect(record.openWeatherMap).toEqual(developmentConfig.openWeatherMap);
      expect([record.googlePlayUrl, record.appStoreUrl]).toEqual([
        developmentConfig.googlePlayUrl,
        developmentConfig.appStoreUrl,
      ]);
      // Sorted because only the set of fields matters, not their order: a field added to a single
      // record fails here.
      expect(Object.keys(record).sort()).toEqual(Object.keys(developmentConfig).sort());
    }
  });
});
