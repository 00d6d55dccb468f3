// The main REST API (below "/api/v2"). Data answers are wrapped as { "result": ... }; the token calls answer with
// the bare token record; errors are { "error", "message" } records.
import { timingSafeEqual, createHash } from 'node:crypto';
import { readForm, readJsonRecord, requireText } from '../http/body';
import { HttpError } from '../http/respond';
import type { Answer, Route } from '../http/router';
import { aeroexpressTimetable, isIsoInstant } from '../fixtures/aeroexpressTimetable';
import { demoNews } from '../fixtures/news';
import { demoOrders, sparseOrder, type OrderRecord } from '../fixtures/orders';
import { langOf } from '../fixtures/places';
import { SLIDES } from '../fixtures/slides';
import { profileAnswer, type Traveller } from '../fixtures/traveller';
import { demoVisas } from '../fixtures/visas';
import type { ServerSettings } from '../settings';
import { deviceKey, MAX_KEPT_JOINS, type ServerState } from '../state';
import { attachesRoutes } from './attachesRoutes';
import { chatRoutes } from './chatRoutes';
import { ticketActionRoutes } from './ticketActionRoutes';

/**
 * Builds the route table of the main API, from sign-in and profile to orders, devices, news and
 * join requests. One ApiDeps record goes to every route builder, and the handlers close over it,
 * reading state and clock when a request comes. Where a handler needs the traveller, travellerById
 * turns the token's user id into a record of state.travellers or ends the request with 403. The
 * orders handler also notes the trip ids it has shown in state.tripsShown, and tripOfTraveller
 * later relies on that note to admit calls about those trips.
 */
export interface ApiDeps {
  state: ServerState;
  settings: ServerSettings;
  /** Absolute address of a path on this server. */
  staticUrl: (path: string) => string;
}

const ok = (result: unknown, status = 200): Answer => ({ status, body: { result } });

/** Compares secrets in constant time, whatever their lengths. */
function sameSecret(a: string, b: string): boolean {
  // timingSafeEqual throws when its buffers differ in length. Two SHA-256 digests are both 32
  // bytes, so passwords of unequal length can be compared too.
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}

/**
 * Tokens are granted for a passportId, so that is the field matched here. The record returned is
 * the one held in state, and changes made to it last.
 */
export function travellerById(state: ServerState, userId: number | null): Traveller {
  const t = state.travellers.find((x) => x.passportId === userId);
  // A token always names a known traveller; this guards a reset between grant and use.
  if (!t) throw new HttpError(403, 'invalid token', 'The access token names no traveller');
  return t;
}

/**
 * An unknown login, a wrong password and a refused refresh token share this one answer, so the
 * caller cannot tell which logins exist.
 */
function invalidCredentials(): HttpError {
  return new HttpError(400, 'invalid_credentials', 'Wrong login or password');
}

/**
 * Moves the times back in place. A start or stop that is not a number, such as null, is left as it
 * is.
 */
function shiftTimes(record: Record<string, unknown>, seconds: number): void {
  const { start, stop } = record;
  if (typeof start === 'number') record.start = start - seconds;
  if (typeof stop === 'number') record.stop = stop - seconds;
}

/** Extra old trips, renumbered, until the answer holds at least `sizeMb` megabytes. */
function padOrders(orders: OrderRecord[], sizeMb: number): OrderRecord[] {
  // Only copies of these two trips make the size grow, so at least one of them must be among the
  // given orders for the loop to reach its target.
  const pattern = orders.filter((o) => o.id === 7306 || o.id === 7307);
  const target = sizeMb * 1024 * 1024;
  // This counts UTF-16 units, not bytes. Cyrillic letters take two bytes each in UTF-8, so the
  // answer sent is never smaller than the count.
  let size = JSON.stringify(orders).length;
  const out = [...orders];
  for (let i = 1; size < target; i++) {
    for (const source of pattern) {
      // The JSON round trip gives a deep copy. Without it the renumbering and shifting below would
      // alter the source trip, which the next round copies again.
      const copy = JSON.parse(JSON.stringify(source)) as Omit<OrderRecord, 'services'> & {
        services: Record<string, unknown>[];
      };
      // Each round lies one week further back, in seconds: 604800 for i = 1, 1209600 for i = 2.
      const shift = i * 7 * 86400;
      // out grows with every push, so no two copies share an id. With 8 trips in out the copy
      // becomes 100008 and its services 1000080, 1000081 and so on, which stay distinct for up to
      // ten services a trip.
      copy.id = 100000 + out.length;
      copy.services.forEach((s, j) => {
        s.id = copy.id * 10 + j;
        s.order = copy.id;
        shiftTimes(s, shift);
        // Segments carry times of their own and must move by the same amount, or the legs would
        // fall outside their service.
        const segments = (s.extendData as { segments?: Record<string, unknown>[] } | null)?.segments;
        segments?.forEach((segment) => shiftTimes(segment, shift));
      });
      out.push(copy);
      // The added 1 stands for the comma between two list items.
      size += JSON.stringify(copy).length + 1;
    }
  }
  return out;
}

/** A position of a list page: a whole number from 0, the given default when absent. */
function listPosition(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null) return fallback;
  // Signs, fractions, more than six digits and an empty value such as "_start=" are refused; only
  // a missing parameter takes the fallback.
  if (!/^\d{1,6}$/.test(text)) throw new HttpError(400, 'invalid_request', `"${name}" must be a whole number`);
  return Number(text);
}

function isPlatform(value: string): boolean {
  return value === 'android' || value === 'ios';
}

/**
 * ticketActionRoutes is handed the traveller lookup as an argument, so it imports only a type from
 * this module and the two do not load each other in a circle.
 */
export function mainApiRoutes({ state, settings, staticUrl }: ApiDeps): Route[] {
  return [
    ...ticketActionRoutes({ state, settings, staticUrl }, (userId) => travellerById(state, userId)),
    ...attachesRoutes({ state, settings, staticUrl }, (userId) => travellerById(state, userId)),
    ...chatRoutes({ state, settings, staticUrl }, (userId) => travellerById(state, userId)),
    {
      name: 'oauth',
      method: 'POST',
      pattern: /^\/oauth$/,
      auth: 'none',
      async handle({ req }) {
        const form = await readForm(req);
        const username = form.get('username');
        const password = form.get('password');
        if (!username || !password) {
          throw new HttpError(400, 'invalid_request', 'The form needs "username" and "password"');
        }
        const t = state.travellers.find((x) => x.login === username);
        // The password is compared even for an unknown login, so both failures take the same time.
        const passwordOk = sameSecret(password, t?.password ?? settings.demoPassword);
        // Both tests are needed: for an unknown login the comparison ran against the demo password
        // and may have succeeded.
        if (!t || !passwordOk) throw invalidCredentials();
        return { status: 200, body: state.tokens.grant(t.passportId) };
      },
    },
    {
      name: 'oauthRefresh',
      method: 'POST',
      pattern: /^\/oauth\/refresh$/,
      auth: 'none',
      async handle({ req }) {
        const form = await readForm(req);
        const refreshToken = form.get('refresh_token');
        if (!refreshToken) throw new HttpError(400, 'invalid_request', 'The form needs "refresh_token"');
        const pair = state.tokens.rotate(refreshToken);
        if (!pair) throw invalidCredentials();
        return { status: 200, body: pair };
      },
    },
    {
      name: 'profile',
      method: 'GET',
      pattern: /^\/profile$/,
      auth: 'required',
      handle({ userId, query }) {
        return ok(profileAnswer(travellerById(state, userId), langOf(query.get('lang'))));
      },
    },
    {
      name: 'locale',
      method: 'POST',
      pattern: /^\/profile\/([^/]+)\/locale$/,
      auth: 'required',
      async handle({ req, userId, params }) {
        const t = travellerById(state, userId);
        // Another traveller's profile is not found, rather than forbidden: 403 means an ended session to the app.
        if (params[0] !== String(t.passportId)) throw new HttpError(404, 'not_found', 'No such profile');
        const body = await readJsonRecord(req);
        const locale = body.locale;
        if (locale !== 'ru' && locale !== 'en') {
          throw new HttpError(400, 'invalid_locale', 'The locale must be "ru" or "en"');
        }
        // t is the record in state.travellers, so later profile answers show the new locale.
        t.locale = locale;
        return ok({ locale });
      },
    },
    {
      name: 'orders',
      method: 'GET',
      pattern: /^\/orders$/,
      auth: 'required',
      handle({ userId, query, fault }) {
        const t = travellerById(state, userId);
        // The trips are built anew for each request from the server's clock; no list of them is
        // stored.
        let orders = demoOrders({
          lang: langOf(query.get('lang')),
          nowMs: settings.now(),
          owner: t.passportId,
          staticUrl,
        });
        if (fault?.mode === 'nullFields') orders = [...orders, sparseOrder(t.passportId)];
        if (fault?.mode === 'huge') orders = padOrders(orders, fault.sizeMb ?? 5);
        // This must follow the two fault steps, so that the sparse and padded trips are noted as
        // well and calls about them are not answered with 404. Each answer replaces the note of
        // the one before.
        state.tripsShown.set(t.passportId, new Set(orders.map((o) => o.id)));
        return ok(orders);
      },
    },
    {
      name: 'devices',
      method: 'POST',
      pattern: /^\/devices$/,
      auth: 'required',
      async handle({ req, userId }) {
        const t = travellerById(state, userId);
        const body = await readJsonRecord(req);
        const uuid = requireText(body, 'uuid');
        const platform = requireText(body, 'platform');
        if (!isPlatform(platform))
          throw new HttpError(400, 'invalid_request', 'The platform must be "android" or "ios"');
        const pushToken = requireText(body, 'pushToken');
        // Optional fields never cause a refusal: a missing or non-string value is stored as an
        // empty string.
        const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
        // Registering the same platform and uuid again replaces the record, owner included, so a
        // shared phone belongs to whoever registered it last.
        state.devices.set(deviceKey(platform, uuid), {
          uuid,
          platform,
          device: text('device'),
          pushToken,
          appVersion: text('appVersion'),
          owner: t.passportId,
          registeredAt: settings.now(),
        });
        return ok({ uuid, platform }, 201);
      },
    },
    {
      // Also called while signed out (after a failed sign-in) with "Bearer null": the device asks to stop its own
      // notifications, whoever they were for.
      name: 'devicesDelete',
      method: 'POST',
      pattern: /^\/devices\/delete$/,
      auth: 'none',
      async handle({ req }) {
        const body = await readJsonRecord(req);
        const uuid = requireText(body, 'uuid');
        const platform = requireText(body, 'platform');
        // Deleting an unknown device is no error; the answer is still 200, with removed set to
        // false.
        const removed = state.devices.delete(deviceKey(platform, uuid));
        return ok({ removed });
      },
    },
    {
      name: 'visas',
      method: 'GET',
      pattern: /^\/visa$/,
      auth: 'required',
      handle({ userId }) {
        // The result is not needed here; the call is made for its 403 when the token names no
        // traveller.
        travellerById(state, userId);
        return ok(state.visasEmpty ? [] : demoVisas(settings.now()));
      },
    },
    {
      // A page of the list as json-server gives it: items from _start up to, not including, _end.
      name: 'news',
      method: 'GET',
      pattern: /^\/news$/,
      auth: 'required',
      handle({ userId, query }) {
        travellerById(state, userId);
        const all = [...state.addedNews, ...demoNews(settings.now(), staticUrl)];
        const start = listPosition(query, '_start', 0);
        const end = listPosition(query, '_end', all.length);
        // An _end before _start gives an empty page: 5 and 2 slice from 5 to 5. The header carries
        // the length of the whole list, not of the page.
        return { ...ok(all.slice(start, Math.max(start, end))), headers: { 'X-Total-Count': String(all.length) } };
      },
    },
    {
      name: 'aeroexpress',
      method: 'GET',
      pattern: /^\/aeroexpress$/,
      auth: 'required',
      handle({ userId, query }) {
        travellerById(state, userId);
        // The date is only checked; it is not passed on to the timetable.
        if (!isIsoInstant(query.get('date'))) {
          throw new HttpError(400, 'invalid_request', '"date" must be an ISO 8601 instant in UTC');
        }
        return ok(aeroexpressTimetable(langOf(query.get('lang'))));
      },
    },
    {
      name: 'slides',
      method: 'GET',
      pattern: /^\/slides$/,
      auth: 'none',
      handle() {
        return ok(SLIDES);
      },
    },
    {
      name: 'join',
      method: 'POST',
      pattern: /^\/join$/,
      auth: 'none',
      async handle({ req }) {
        const body = await readJsonRecord(req);
        // All fields are checked before the push, so an incomplete request stores nothing.
        const record = {
          name: requireText(body, 'name'),
          company: requireText(body, 'company'),
          email: requireText(body, 'email'),
          phone: requireText(body, 'phone'),
          receivedAt: settings.now(),
        };
        state.joins.push(record);
        // The oldest requests are dropped from the front, which keeps the list at MAX_KEPT_JOINS
        // or below.
        if (state.joins.length > MAX_KEPT_JOINS) state.joins.splice(0, state.joins.length - MAX_KEPT_JOINS);
        return ok({ received: true }, 201);
      },
    },
  ];
}
