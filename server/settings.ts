// Settings of the stand-in server. Every value can be given through the environment; the defaults are for
// development on this machine only.
import { resolve } from 'node:path';

export interface ServerSettings {
  /** Port to listen on; 0 lets the system pick one (tests). */
  port: number;
  /** Host to listen on. The stand-in is never exposed beyond this machine. */
  host: string;
  demoLogin: string;
  demoPassword: string;
  /** Lifetime of an access token in seconds, sent as `expires_in`. */
  tokenLifetime: number;
  /** Lifetime of a refresh token in seconds. */
  refreshTokenLifetime: number;
  /** Folder of the web build served at "/". */
  webDir: string;
  /** Folder of the files served under "/static". */
  staticDir: string;
  /** Key the weather call must carry as APPID. */
  weatherAppId: string;
  /** Enables the /__test/ endpoints that switch answers into broken modes. */
  testHooks: boolean;
  /** Origin put in front of absolute image addresses (hotel photos); the listening address when empty. */
  publicOrigin: string;
  /** File that keeps the issued tokens across restarts (`npm start`); in memory only when empty (tests). */
  tokenFile: string;
  /** How long the consultant takes to answer a traveller's chat message, in milliseconds. */
  chatReplyMs: number;
  /** The server's clock in epoch milliseconds. */
  now: () => number;
  /** Receives one line per answered request (method, path without query, status); silent when absent. */
  log?: (line: string) => void;
}

// The development key of the app's configuration (32 hexadecimal digits, as the weather service's keys are).
export const DEV_WEATHER_APP_ID = '00000000000000000000000000000000';

const serverDir = __dirname;

function positiveInt(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function portFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 && n < 65536 ? n : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: portFrom(env.PORT, 8080),
    host: '127.0.0.1',
    demoLogin: env.DEMO_LOGIN || 'demo',
    demoPassword: env.DEMO_PASSWORD || 'demo1234',
    tokenLifetime: positiveInt(env.TOKEN_LIFETIME, 3600),
    refreshTokenLifetime: positiveInt(env.REFRESH_TOKEN_LIFETIME, 30 * 24 * 3600),
    webDir: resolve(env.WEB_DIR || resolve(serverDir, '..', 'dist')),
    staticDir: resolve(serverDir, 'fixtures', 'static'),
    weatherAppId: env.WEATHER_APP_ID || DEV_WEATHER_APP_ID,
    testHooks: env.ORVANTA_TEST_HOOKS === '1',
    publicOrigin: env.PUBLIC_ORIGIN || '',
    tokenFile: env.STAND_IN_TOKEN_FILE ? resolve(env.STAND_IN_TOKEN_FILE) : '',
    chatReplyMs: positiveInt(env.CHAT_REPLY_MS, 3000),
    now: () => Date.now(),
  };
}
