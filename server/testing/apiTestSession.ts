// A stand-in server for an API test file: started once, reset and signed in as the demo traveller before each test,
// with a JSON call helper. Call it at the top level of the test file (it registers the file's hooks).
import { createServer, type ServerOptions, type StandInServer } from '../app';
import { nodeFetch } from './nodeFetch';

// The answers' shapes are checked by the tests' assertions themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface ApiTestSession {
  readonly server: StandInServer;
  /** The server's origin. */
  readonly base: string;
  /** A JSON call; `auth` false sends no token. An empty answer's `json` is null. */
  call(method: string, path: string, body?: unknown, auth?: boolean): Promise<{ status: number; json: Json }>;
}

export function apiTestSession(options: ServerOptions = {}): ApiTestSession {
  let server: StandInServer | undefined;
  let base = '';
  let token = '';
  const session: ApiTestSession = {
    get server() {
      if (!server) throw new Error('The server starts in beforeAll');
      return server;
    },
    get base() {
      return base;
    },
    async call(method, path, body, auth = true) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (auth && token) headers.Authorization = `Bearer ${token}`;
      const res = await nodeFetch(base + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, json: text ? JSON.parse(text) : null };
    },
  };
  beforeAll(async () => {
    server = createServer({ port: 0, demoLogin: 'demo', demoPassword: 'demo1234', testHooks: true, ...options });
    base = await server.listen();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await session.call('POST', '/__test/reset', {});
    token = await signInAt(base, 'demo', 'demo1234');
  });
  return session;
}

/** Signs in at the stand-in as the app does (password grant) and gives the access token. */
export async function signInAt(base: string, login: string, password: string): Promise<string> {
  const res = await nodeFetch(`${base}/api/v2/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: login, password, app: 'mob_android' }).toString(),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}
