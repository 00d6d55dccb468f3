// Deployment values come from EXPO_PUBLIC_* variables given to the build. Expo inlines a variable
// only where `process.env.EXPO_PUBLIC_NAME` is written out in full, so each is read literally here.

export type EnvironmentName = 'development' | 'stage' | 'production';

export interface LocalizedAddress {
  ru: string;
  en: string;
}

export interface EnvironmentConfig {
  env: EnvironmentName;
  /** Main REST API, path "/api/v2". */
  apiRoot: string;
  /** The same server's root, no path. */
  staticRoot: string;
  /** Second REST API, path "/api/v2.0". */
  mobileApi: string;
  pages: {
    agreements: string;
    privacy: LocalizedAddress;
    forgotPassword: LocalizedAddress;
  };
  openWeatherMap: { api: { url: string; appId: string } };
  enableGoogleAnalytics: boolean;
  googlePlayUrl: string;
  appStoreUrl: string;
}

/** Deployment values that live outside the environment record. */
export interface DeploymentSettings {
  /** The crash reporter's project address; empty leaves reports in the app. */
  crashReporterDsn: string;
  /** The web service's address under which the login and password are kept in secure storage. */
  credentialsServer: string;
  /** Base address of the airline-logo service. */
  airlineLogoRoot: string;
}

const setting = (value: string | undefined, fallback: string): string => value || fallback;

/** The origin of the page when the web build is served over HTTP; the stand-in server serves it. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return location?.protocol === 'http:' || location?.protocol === 'https:' ? location.origin : undefined;
}

// A web build talks to the server that served it, whatever its port; a phone build to the local stand-in.
const STAND_IN_SERVER = setting(process.env.EXPO_PUBLIC_STAND_IN_SERVER, pageOrigin() ?? 'http://127.0.0.1:8080');

// Values the Part keeps equal in every environment.
const sharedSettings = {
  pages: {
    agreements: setting(process.env.EXPO_PUBLIC_AGREEMENTS_URL, `${STAND_IN_SERVER}/pages/agreements`),
    privacy: {
      ru: setting(process.env.EXPO_PUBLIC_PRIVACY_URL_RU, `${STAND_IN_SERVER}/pages/privacy/ru`),
      en: setting(process.env.EXPO_PUBLIC_PRIVACY_URL_EN, `${STAND_IN_SERVER}/pages/privacy/en`),
    },
    forgotPassword: {
      ru: setting(process.env.EXPO_PUBLIC_FORGOT_PASSWORD_URL_RU, `${STAND_IN_SERVER}/pages/forgot-password/ru`),
      en: setting(process.env.EXPO_PUBLIC_FORGOT_PASSWORD_URL_EN, `${STAND_IN_SERVER}/pages/forgot-password/en`),
    },
  },
  openWeatherMap: {
    api: {
      url: `${setting(process.env.EXPO_PUBLIC_WEATHER_ROOT, STAND_IN_SERVER)}/data/2.5/weather`,
      appId: setting(process.env.EXPO_PUBLIC_OPEN_WEATHER_MAP_KEY, '00000000000000000000000000000000'),
    },
  },
  googlePlayUrl: setting(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, `${STAND_IN_SERVER}/pages/store/google-play`),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, `${STAND_IN_SERVER}/pages/store/app-store`),
};

/** Scheme and host of an address, without its path. */
function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? address;
}

// Setting only the main API's address moves the static root and the second API to its host too.
function serverAddresses(defaultRoot: string) {
  const apiRoot = setting(process.env.EXPO_PUBLIC_API_ROOT, `${defaultRoot}/api/v2`);
  const host = hostOf(apiRoot);
  return {
    apiRoot,
    staticRoot: setting(process.env.EXPO_PUBLIC_STATIC_ROOT, host),
    mobileApi: setting(process.env.EXPO_PUBLIC_MOBILE_API, `${host}/api/v2.0`),
  };
}

// Stage and production have no servers of their own by default: their builds must be given
// the addresses (the reserved .invalid names fail at once instead of reaching someone's host).
export const developmentConfig: EnvironmentConfig = {
  env: 'development',
  ...serverAddresses(STAND_IN_SERVER),
  ...sharedSettings,
  enableGoogleAnalytics: false,
};

export const stageConfig: EnvironmentConfig = {
  env: 'stage',
  ...serverAddresses('https://stage.orvanta.invalid'),
  ...sharedSettings,
  enableGoogleAnalytics: false,
};

export const productionConfig: EnvironmentConfig = {
  env: 'production',
  ...serverAddresses('https://orvanta.invalid'),
  ...sharedSettings,
  enableGoogleAnalytics: true,
};

const configs: Record<EnvironmentName, EnvironmentConfig> = {
  development: developmentConfig,
  stage: stageConfig,
  production: productionConfig,
};

function chosenEnvironment(name: string | undefined): EnvironmentName {
  return name === 'stage' || name === 'production' ? name : 'development';
}

/** The environment record of this build (EXPO_PUBLIC_APP_ENV; development when unset). */
export const config: EnvironmentConfig = configs[chosenEnvironment(process.env.EXPO_PUBLIC_APP_ENV)];

export const deploymentSettings: DeploymentSettings = {
  crashReporterDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, ''),
  credentialsServer: setting(process.env.EXPO_PUBLIC_CREDENTIALS_SERVER, config.staticRoot),
  airlineLogoRoot: setting(process.env.EXPO_PUBLIC_AIRLINE_LOGO_ROOT, `${config.staticRoot}/static/airline-logos`),
};
