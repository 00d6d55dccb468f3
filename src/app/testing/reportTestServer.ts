// The app's own store with every task against the stand-in server over real HTTP (the advance report's helpers
// below). The platform services are mocked by importing `standInMocks` first in the test file.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type ServerOptions, type StandInServer } from '../../../server/app';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import { makeAuthReq, statuses } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { Alert } from '../../platform/alert';
import { quietConsole, startTaskTestStore, type TaskTestStore } from './taskTestStore';
import {
  fetchAdvanceReport,
  FETCH_ADVANCE_REPORT_SUCCESS,
  SET_REPORT_LOADING,
} from '../../travel-expenses/advanceReport/advanceReportActions';

export const LOGIN = 'demo';
export const PASSWORD = 'demo1234';

export interface ReportTestServer {
  server: StandInServer;
  origin: string;
  /** A test hook of the stand-in ("/fault", "/report", ...). */
  hook(path: string, body?: unknown): Promise<unknown>;
  /** Accepted saves and closes of a trip so far. */
  counts(orderId: number): Promise<{ saves: number; closes: number }>;
  stop(): Promise<void>;
}

/** Starts the stand-in on a free port and points the app's config and `fetch` at it until `stop`. */
export async function startReportServer(options: ServerOptions = {}): Promise<ReportTestServer> {
  const originalConfig = { ...config };
  const originalFetch = globalThis.fetch;
  const server = createServer({ port: 0, demoLogin: LOGIN, demoPassword: PASSWORD, testHooks: true, ...options });
  const origin = await server.listen();
  Object.assign(config, { apiRoot: `${origin}/api/v2`, staticRoot: origin, mobileApi: `${origin}/api/v2.0` });
  globalThis.fetch = nodeFetch as typeof fetch;
  const hook = async (path: string, body?: unknown) => {
    const res = await nodeFetch(`${origin}/__test${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await res.json()) as { result: unknown }).result;
  };
  return {
    server,
    origin,
    hook,
    async counts(orderId) {
      const state = (await hook('/state')) as {
        expenseReportSaves: Record<string, number>;
        expenseReportCloses: Record<string, number>;
      };
      return { saves: state.expenseReportSaves[orderId] ?? 0, closes: state.expenseReportCloses[orderId] ?? 0 };
    },
    async stop() {
      Object.assign(config, originalConfig);
      globalThis.fetch = originalFetch;
      await server.close();
    },
  };
}

/** A fresh server state, an empty stored record and a signed-in app. */
export async function signedInApp(stand: ReportTestServer): Promise<TaskTestStore> {
  await stand.hook('/reset', {});
  await AsyncStorage.clear();
  quietConsole();
  const app = await startTaskTestStore();
  app.store.dispatch(makeAuthReq(LOGIN, PASSWORD));
  await app.until(() => app.store.getState().auth.status === statuses.AUTHENTICATED, 'the sign-in');
  return app;
}

/** Fetches a trip's report and waits until the fetch has ended. */
export async function openReport(app: TaskTestStore, orderId: number): Promise<void> {
  const ends = app.ofType(SET_REPORT_LOADING).filter((a) => (a as { payload?: unknown }).payload === false).length;
  const successes = app.ofType(FETCH_ADVANCE_REPORT_SUCCESS).length;
  app.store.dispatch(fetchAdvanceReport({ orderId }));
  await app.until(
    () =>
      app.ofType(SET_REPORT_LOADING).filter((a) => (a as { payload?: unknown }).payload === false).length > ends ||
      app.ofType(FETCH_ADVANCE_REPORT_SUCCESS).length > successes,
    'the report',
  );
}

export interface SignedInStandIn {
  readonly stand: ReportTestServer;
  /** The signed-in app of the running test. */
  readonly app: TaskTestStore;
}

/**
 * A test file's usual frame: the stand-in started once, and before each test the alert mock cleared, the server
 * reset and the app signed in afresh; after each, the app stopped and the test's spies undone. Call it at the top
 * level of the test file (it registers the file's hooks), after any hook that must run before the sign-in.
 */
export function signedInStandIn(options: ServerOptions = {}): SignedInStandIn {
  let stand: ReportTestServer | undefined;
  let app: TaskTestStore | undefined;
  beforeAll(async () => {
    stand = await startReportServer(options);
  });
  afterAll(() => stand?.stop());
  beforeEach(async () => {
    if (jest.isMockFunction(Alert.alert)) (Alert.alert as jest.Mock).mockClear();
    app = await signedInApp(session.stand);
  });
  afterEach(() => {
    app?.stop();
    jest.restoreAllMocks();
  });
  const session: SignedInStandIn = {
    get stand() {
      if (!stand) throw new Error('The stand-in starts in beforeAll');
      return stand;
    },
    get app() {
      if (!app) throw new Error('The app signs in in beforeEach');
      return app;
    },
  };
  return session;
}
