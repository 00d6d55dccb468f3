// The stand-in server: both REST APIs, the weather call, static files, the web pages and the web build, on one
// port. `createServer` only builds it; `listen` starts it.
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { mainApiRoutes, type ApiDeps } from './api/mainApi';
import { secondApiRoutes } from './api/secondApi';
import { bearerToken } from './auth/tokenStore';
import { addedArticle } from './fixtures/news';
import { langOf } from './fixtures/places';
import { MAX_BODY_BYTES, readForm, readJsonRecord } from './http/body';
import { HttpError, sendEmpty, sendError, sendJson, sendText } from './http/respond';
import { matchRoute, normalisePath, type Route } from './http/router';
import { settingsFromEnv, type ServerSettings } from './settings';
import { createState, resetState, type ServerState } from './state';
import { approveReport, parseFault, type Fault } from './testHooks';
import { agreementsPage, forgotPasswordPage, PAGE_HEADERS, PAGE_PATHS, privacyPage, storePage } from './web/pages';
import { contentTypeOf, resolveInside, sendFile, webFileOptions } from './web/staticFiles';
import { weatherAnswer } from './weather/weather';
import type { StoredUpload } from './uploads';

export const MAIN_API_PREFIX = '/api/v2';
export const SECOND_API_PREFIX = '/api/v2.0';
export const STATIC_PREFIX = '/static';
export const WEATHER_PATH = '/data/2.5/weather';
export const TEST_HOOKS_PREFIX = '/__test';

/**
 * Each setting given here overrides the one read from the environment; left-out keys keep the
 * environment's value.
 */
export type ServerOptions = Partial<ServerSettings>;

export interface StandInServer {
  readonly http: Server;
  readonly settings: ServerSettings;
  /**
   * The live object the request handlers read and change, not a snapshot: a change made through it
   * shows in the next answer.
   */
  readonly state: ServerState;
  /** Starts listening; resolves with the origin, e.g. "http://127.0.0.1:8080". */
  listen(): Promise<string>;
  /**
   * Cuts open connections instead of letting them finish. Rejects when the HTTP server reports an
   * error on closing, for instance because it was not listening.
   */
  close(): Promise<void>;
  /** The origin while listening. */
  origin(): string;
}

/** Whether `path` is `prefix` itself or lies below it (so "/api/v2.0/x" is not below "/api/v2"). */
export function underPrefix(path: string, prefix: string): boolean {
  // The added slash makes the match stop at a segment boundary: "/api/v2/x" is below "/api/v2",
  // while "/api/v2x" and "/api/v2.0" are not.
  return path === prefix || path.startsWith(prefix + '/');
}

/** The airline-logo service's addresses name a size ("/airline-logos/<width>/<height>/SU@2x.png"); one picture of
 * each airline serves every size, the app scales it. */
function staticFilePath(path: string): string {
  const logo = /^\/airline-logos\/\d+\/\d+\/([A-Za-z0-9]+)(?:@2x)?\.png$/.exec(path);
  return logo ? `/airline-logos/${logo[1]!.toUpperCase()}.png` : path;
}

// Pictures and PDFs show in place; any other kind a traveller sent (HTML, scripts) is only ever a download.
const INLINE_UPLOAD = /^(image\/(png|jpeg|gif|webp)|application\/pdf)$/;

/**
 * The content type is worked out from the stored extension and then checked against INLINE_UPLOAD.
 * A type off that list goes out as application/octet-stream, and `nosniff` keeps the browser from
 * guessing a richer type from the bytes.
 */
function sendUpload(res: ServerResponse, upload: StoredUpload, method: string): void {
  const type = contentTypeOf(`file.${upload.extension}`);
  res.writeHead(200, {
    'Content-Type': INLINE_UPLOAD.test(type) ? type : 'application/octet-stream',
    'Content-Length': upload.bytes.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  });
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  res.end(method === 'HEAD' ? undefined : upload.bytes);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Body of the "html" fault: markup where the client expects JSON. The text says 502 even when the
 * fault sets another status.
 */
const ERROR_PAGE = `<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>`;

export function createServer(options: ServerOptions = {}): StandInServer {
  // The spread order matters: options come last so that they win over the environment.
  const settings: ServerSettings = { ...settingsFromEnv(), ...options };
  const state = createState(settings);
  // Filled in by `listen` once the port is known. `origin` and `staticUrl` read it on each call,
  // so addresses must be built while answering a request; one built along with the routes would
  // lack the listening origin.
  let listeningOrigin = '';
  const origin = () => settings.publicOrigin || listeningOrigin;
  const deps: ApiDeps = { state, settings, staticUrl: (path) => origin() + path };
  const apis: { prefix: string; routes: Route[] }[] = [
    // Longer prefix first: "/api/v2.0" also starts with "/api/v2".
    { prefix: SECOND_API_PREFIX, routes: secondApiRoutes(deps) },
    { prefix: MAIN_API_PREFIX, routes: mainApiRoutes(deps) },
  ];

  /** Answers for a fault that replaces the whole answer; false when the request goes on (delay, data faults). */
  async function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.mode) {
      case 'delay':
        // The only awaited fault. After the pause the request carries on as usual, so the caller
        // gets the real answer late.
        await sleep(fault.delayMs ?? 5000);
        return false;
      case 'unreachable':
        // After a stored write the answer breaks off in its body: a browser sends a request again by itself when a
        // kept-alive connection closes before any byte of the answer, and the write would be stored twice.
        if (fault.afterStore) {
          // Written straight to the socket, past `res`. The headers promise 64 bytes but only the
          // 5 bytes `{"res` follow, so the client sees a started answer that never completes.
          req.socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"res');
        }
        // Without `afterStore` nothing has been written yet, so the client sees a dropped
        // connection and no HTTP status.
        req.socket.destroy();
        return true;
      case 'html':
        sendText(res, fault.status ?? 502, 'text/html; charset=utf-8', ERROR_PAGE);
        return true;
      case 'empty':
        sendEmpty(res, fault.status ?? 200);
        return true;
      case 'error200':
        // An error body under status 200: it shows whether a client looks into the body or trusts
        // the status alone.
        sendJson(res, 200, { error: fault.error ?? 'internal_error', message: 'Temporary failure, try again later' });
        return true;
      case 'status':
        // With neither field set this gives 500 and "status_500"; with status 503 alone it gives
        // 503 and "status_503".
        sendError(res, fault.status ?? 500, fault.error ?? `status_${fault.status ?? 500}`);
        return true;
      case 'json':
        sendJson(res, fault.status ?? 200, fault.body);
        return true;
      // Modes not listed above, such as "truncated", leave the request running; `sendAnswer` and
      // the route handlers get the fault as well and can act on it.
      default:
        return false;
    }
  }

  function sendAnswer(
    res: ServerResponse,
    status: number,
    body: unknown,
    fault: Fault | undefined,
    headers?: Record<string, string>,
  ): void {
    // Checked before truncation, because a 204 has no body to cut.
    if (status === 204) {
      sendEmpty(res, 204);
      return;
    }
    if (fault?.mode === 'truncated') {
      const text = JSON.stringify(body);
      // Sends the first half of the JSON text: 41 characters become 20, and `{}` becomes `{`,
      // which no longer parses. The minimum of 1 keeps the body from being empty.
      sendText(res, status, 'application/json; charset=utf-8', text.slice(0, Math.max(1, Math.floor(text.length / 2))));
      return;
    }
    sendJson(res, status, body, headers);
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    routes: Route[],
    path: string,
    query: URLSearchParams,
  ) {
    const method = req.method ?? 'GET';
    const match = matchRoute(routes, method, path);
    if (!match.route) {
      // A path that exists under another method gets 405; a path no route has gets 404.
      if (match.pathKnown) sendError(res, 405, 'method_not_allowed', `${method} is not served here`);
      else sendError(res, 404, 'not_found', 'No such endpoint');
      return;
    }
    const route = match.route;
    // Taken only after a route has matched and only once per request; the same fault object is
    // then used for the early check, the handler, the late check and the answer.
    const fault = settings.testHooks ? state.faults.take(route.name) : undefined;
    // An immediate fault comes before the token check, so it also hits callers without a valid
    // token. One marked `afterStore` waits until the handler has run.
    if (fault && !fault.afterStore && (await applyFault(req, res, fault))) return;

    // Stays null on routes that don't require a token, so their handlers must not count on a user.
    let userId: number | null = null;
    if (route.auth === 'required') {
      const check = state.tokens.check(bearerToken(req.headers.authorization));
      if (!check.ok) {
        // 403 is what the app reads as an ended session (401 would mean an expired password).
        sendAnswer(
          res,
          403,
          { error: 'invalid token', message: 'The access token is missing, unknown or expired' },
          fault,
        );
        return;
      }
      userId = check.userId;
    }
    const bodyLimit = route.bodyLimit ?? MAX_BODY_BYTES;
    const answer = await route.handle({ req, res, query, params: match.params, userId, fault, bodyLimit });
    // The handler has already made its changes here, so the client sees a failure although the
    // write took place. A "delay" fault returns false, and the real answer follows after the
    // pause.
    if (fault?.afterStore && (await applyFault(req, res, fault))) return;
    sendAnswer(res, answer.status, answer.body, fault, answer.headers);
  }

  async function handleWeather(req: IncomingMessage, res: ServerResponse, query: URLSearchParams) {
    if (req.method !== 'GET') return sendError(res, 405, 'method_not_allowed', 'Use GET');
    const fault = settings.testHooks ? state.faults.take('weather') : undefined;
    if (fault && (await applyFault(req, res, fault))) return;
    const answer = weatherAnswer(query, settings.weatherAppId, settings.now());
    sendAnswer(res, answer.status, answer.body, fault);
  }

  // Returns true once an answer has been sent. False means nothing was written, and the caller
  // must send the 404; that covers a known page asked for with an unsupported method too.
  async function handlePage(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    const method = req.method ?? 'GET';
    const send = (html: string) => {
      res.writeHead(200, {
        ...PAGE_HEADERS,
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(html),
      });
      res.end(method === 'HEAD' ? undefined : html);
    };
    const readable = method === 'GET' || method === 'HEAD';
    if (path === PAGE_PATHS.agreements && readable) {
      send(agreementsPage());
      return true;
    }
    for (const store of ['googlePlay', 'appStore'] as const) {
      if (path === PAGE_PATHS.store[store] && readable) {
        send(storePage(store));
        return true;
      }
    }
    for (const lang of ['ru', 'en'] as const) {
      if (path === PAGE_PATHS.privacy[lang] && readable) {
        send(privacyPage(lang));
        return true;
      }
      if (path === PAGE_PATHS.forgotPassword[lang]) {
        if (method === 'POST') {
          // No mail goes out from the stand-in; the form is read only to refuse a malformed one.
          await readForm(req);
          send(forgotPasswordPage(langOf(lang), true));
          return true;
        }
        if (readable) {
          send(forgotPasswordPage(langOf(lang), false));
          return true;
        }
      }
    }
    return false;
  }

  async function handleTestHook(req: IncomingMessage, res: ServerResponse, path: string) {
    const method = req.method ?? 'GET';
    // Method and remaining path form one key: POST "/__test/fault" becomes "POST /fault". The
    // match is exact, so a trailing slash or another method ends in the 404 below.
    const route = `${method} ${path.slice(TEST_HOOKS_PREFIX.length)}`;
    switch (route) {
      case 'POST /fault': {
        // Parsed before anything is stored, so a body that `parseFault` throws on leaves the
        // present faults as they were.
        const { endpoint, fault } = parseFault(await readJsonRecord(req));
        state.faults.set(endpoint, fault);
        return sendJson(res, 200, { result: state.faults.list() });
      }
      case 'POST /expire-tokens':
        state.tokens.expireAccessTokens();
        return sendJson(res, 200, { result: { expired: true } });
      case 'POST /visas': {
        const body = await readJsonRecord(req);
        if (typeof body.empty !== 'boolean')
          throw new HttpError(400, 'invalid_request', '"empty" must be true or false');
        state.visasEmpty = body.empty;
        return sendJson(res, 200, { result: { visasEmpty: state.visasEmpty } });
      }
      case 'POST /news': {
        // The number passed is one above the current count, so the first article added gets 1 and
        // the next gets 2; `unshift` puts the newest at the front.
        const added = addedArticle(state.addedNews.length + 1, settings.now(), deps.staticUrl);
        state.addedNews.unshift(added);
        return sendJson(res, 200, { result: { added: added._id, total: state.addedNews.length } });
      }
      case 'POST /reset':
        // Resets the existing object in place. The routes hold a reference to it through `deps`,
        // so swapping in a new object would leave them working on the old one.
        resetState(state, settings);
        return sendJson(res, 200, { result: { reset: true } });
      case 'POST /report': {
        const report = approveReport(state.reports, await readJsonRecord(req), settings.now());
        return sendJson(res, 200, { result: report });
      }
      case 'POST /chat/consultant': {
        const body = await readJsonRecord(req);
        // A missing or null login means the demo traveller; a login that matches nobody is
        // answered with 404 before the text is looked at.
        const login = body.login ?? settings.demoLogin;
        const traveller = state.travellers.find((t) => t.login === login);
        if (!traveller) return sendError(res, 404, 'not_found', 'No traveller with that login');
        if (typeof body.text !== 'string' || body.text === '') {
          return sendError(res, 400, 'invalid_request', '"text" must be a non-empty text');
        }
        state.chat.writeAsConsultant(traveller, body.text);
        return sendJson(res, 200, { result: { written: true } });
      }
      case 'GET /state':
        // Entries are turned into plain objects and arrays because JSON.stringify writes a Map as
        // `{}`. A locale that isn't set becomes null, since an undefined value would drop the
        // login from the output.
        return sendJson(res, 200, {
          result: {
            expenseReportSaves: Object.fromEntries(state.reports.saves),
            expenseReportCloses: Object.fromEntries(state.reports.closes),
            faults: state.faults.list(),
            devices: [...state.devices.values()],
            joins: state.joins,
            locales: Object.fromEntries(state.travellers.map((t) => [t.login, t.locale ?? null])),
            chatRooms: state.chat.snapshot(state.travellers),
          },
        });
      default:
        return sendError(res, 404, 'not_found', 'No such test hook');
    }
  }

  async function handleWeb(req: IncomingMessage, res: ServerResponse, path: string) {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD')
      return sendError(res, 405, 'method_not_allowed', 'Only GET is served here');
    const file = resolveInside(settings.webDir, path);
    const options = webFileOptions(req);
    // `sendFile` reports whether it answered, so a missing file falls through to index.html. "/"
    // goes there directly.
    if (file && path !== '/' && (await sendFile(res, file, method, options))) return;
    // Unknown paths are the web app's own routes: it reads the address itself.
    if (await sendFile(res, join(settings.webDir, 'index.html'), method, options)) return;
    sendError(res, 404, 'web_build_missing', 'No web build found; run `npm run build:web`');
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    let url: URL;
    try {
      // The base only makes a relative request address parseable; its host is never used. `URL`
      // also resolves dot segments, so "/a/../b" is routed as "/b".
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return sendError(res, 400, 'invalid_request', 'Malformed address');
    }
    const path = url.pathname;
    // The order of the checks from here on decides who answers. The web build comes last because
    // it takes whatever path is left.
    for (const api of apis) {
      if (underPrefix(path, api.prefix))
        return handleApi(req, res, api.routes, path.slice(api.prefix.length) || '/', url.searchParams);
    }
    if (normalisePath(path) === WEATHER_PATH) return handleWeather(req, res, url.searchParams);
    if (underPrefix(path, STATIC_PREFIX)) {
      const method = req.method ?? 'GET';
      if (method !== 'GET' && method !== 'HEAD')
        return sendError(res, 405, 'method_not_allowed', 'Only GET is served here');
      // Uploads are looked up by the full path, "/static" included, and come before files on disk;
      // the disk lookup uses the path without it.
      const upload = state.uploads.byPath(path);
      if (upload) return sendUpload(res, upload, method);
      const file = resolveInside(settings.staticDir, staticFilePath(path.slice(STATIC_PREFIX.length)));
      if (file && (await sendFile(res, file, method))) return;
      return sendError(res, 404, 'not_found', 'No such file');
    }
    if (underPrefix(path, TEST_HOOKS_PREFIX)) {
      // Answered here because falling through would return the web app's index.html with status
      // 200.
      if (!settings.testHooks) return sendError(res, 404, 'not_found', 'No such endpoint');
      return handleTestHook(req, res, path);
    }
    if (underPrefix(path, '/pages')) {
      if (await handlePage(req, res, normalisePath(path))) return;
      return sendError(res, 404, 'not_found', 'No such page');
    }
    return handleWeb(req, res, path);
  }

  const http = createHttpServer((req, res) => {
    const started = settings.now();
    route(req, res)
      .catch((e: unknown) => {
        // Once the headers are out, the status can't change and a second answer would throw, so
        // the connection is cut to show the client that the answer is incomplete.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (e instanceof HttpError) sendError(res, e.status, e.error, e.message);
        else sendError(res, 500, 'server_error', 'The server failed to answer');
        if (!(e instanceof HttpError)) settings.log?.(`error: ${e instanceof Error ? e.message : String(e)}`);
      })
      .finally(() => {
        // The query string is left out of the log: "/data/2.5/weather?q=x" is logged as
        // "/data/2.5/weather".
        const path = (req.url ?? '').split('?')[0];
        settings.log?.(`${req.method} ${path} ${res.statusCode} ${settings.now() - started} ms`);
      });
  });
  // A request the HTTP parser rejects still gets a JSON answer.
  http.on('clientError', (_err, socket) => {
    if (socket.writable) {
      const body = JSON.stringify({ error: 'invalid_request', message: 'Malformed HTTP request' });
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    } else {
      socket.destroy();
    }
  });

  return {
    http,
    settings,
    state,
    origin,
    listen() {
      return new Promise((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. The listener is
        // removed on success so that later server errors don't vanish into a promise that is
        // already settled.
        http.once('error', reject);
        http.listen(settings.port, settings.host, () => {
          http.off('error', reject);
          const address = http.address() as AddressInfo;
          // Uses the port actually bound, not the configured one: with port 0 the system picks a
          // free port.
          listeningOrigin = `http://${settings.host}:${address.port}`;
          resolve(origin());
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        // `http.close` waits for open connections to end, so without this a long-running request
        // could hold up the promise.
        http.closeAllConnections();
        http.close((e) => (e ? reject(e) : resolve()));
      });
    },
  };
}
