// The ticket screens' own calls of the main API: wallet passes and service ratings.
import { HttpError } from '../http/respond';
import { readJsonRecord } from '../http/body';
import type { Answer, Route } from '../http/router';
import { demoOrders } from '../fixtures/orders';
import { langOf } from '../fixtures/places';
import type { RateRecord } from '../fixtures/rates';
import type { Traveller } from '../fixtures/traveller';
import type { ApiDeps } from './mainApi';

/**
 * Answers the wallet pass and rating calls for the signed-in traveller. Services are not stored:
 * serviceOf searches the demo trips, built afresh for each request, and a service outside the
 * traveller's own trips ends in 404. Passes are composed from the ids in the path and keep
 * nothing, while ratings live in state.rates, which createRate writes and the lookup filters.
 */
interface ServiceRecord {
  id: number;
  order: number;
  type: string;
  extendData?: { segments?: { n?: number }[] } | null;
}

/** Service types whose tickets the wallet takes. */
const PASS_TYPES = ['flight', 'train', 'aeroexpress'];
const PASS_PLATFORMS = ['ios', 'android'];
/**
 * Counted after trimming, so "  ab  " has two characters and is too short.
 */
const MIN_COMMENT_LENGTH = 3;

const ok = (result: unknown, status = 200): Answer => ({ status, body: { result } });
const notFound = (message: string) => new HttpError(404, 'not_found', message);
const invalid = (message: string) => new HttpError(400, 'invalid_request', message);

/** A whole number written as decimal digits and nothing else. */
function wholeNumber(text: string | null | undefined): number | null {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
  // exact. Missing or empty text gives null, while "0" gives 0.
  return text && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

export function ticketActionRoutes(
  { state, settings, staticUrl }: ApiDeps,
  travellerById: (userId: number | null) => Traveller,
): Route[] {
  // The language is fixed because the callers use only ids, types and segment numbers, never the
  // translated texts.
  function servicesOf(t: Traveller): ServiceRecord[] {
    const orders = demoOrders({ lang: 'en', nowMs: settings.now(), owner: t.passportId, staticUrl });
    return orders.flatMap((order) => order.services as ServiceRecord[]);
  }

  // Both ids must match: service 73012 of trip 7301 is not found under trip 7302. A null id, from
  // text that is no number, equals no service id and ends in the same 404.
  function serviceOf(t: Traveller, serviceId: number | null, orderId: number | null): ServiceRecord {
    const service = servicesOf(t).find((s) => s.id === serviceId && s.order === orderId);
    if (!service) throw notFound('No such service in the traveller’s trips');
    return service;
  }

  function passAnswer(platform: string, type: string, service: ServiceRecord, segment: number | null, lang: string) {
    // Order 7301, service 73012 and segment 2 give "7301-73012-2"; without a segment the serial is
    // "7301-73012". The test against null keeps a segment numbered 0.
    const serial = `${service.order}-${service.id}${segment === null ? '' : `-${segment}`}`;
    if (platform === 'android') {
      return { url: `https://pay.google.com/gp/v/save/orvanta-${type}-${serial}-${lang}` };
    }
    // A small file of ours in place of a signed pass: the phone's sheet is not run here.
    const file = JSON.stringify({
      formatVersion: 1,
      passTypeIdentifier: 'pass.ru.orvanta',
      serialNumber: serial,
      lang,
    });
    return { base64: Buffer.from(file, 'utf8').toString('base64') };
  }

  return [
    {
      name: 'pass',
      method: 'GET',
      pattern: /^\/pass\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)$/,
      auth: 'required',
      handle({ userId, params, query }) {
        const t = travellerById(userId);
        const [platform = '', type = '', orderText, serviceText] = params;
        if (!PASS_PLATFORMS.includes(platform)) throw notFound('No passes for that platform');
        if (!PASS_TYPES.includes(type)) throw notFound('No passes for that service type');
        // The path gives the order before the service, whereas serviceOf takes the service first.
        const service = serviceOf(t, wholeNumber(serviceText), wholeNumber(orderText));
        // The list above admits any pass type, so a flight asked for as a train is caught only
        // here.
        if (service.type !== type) throw notFound('The service is of another type');
        const segmentText = query.get('segment');
        let segment: number | null = null;
        // No segment parameter means a pass for the service as a whole. One that is present but
        // empty is read as null and refused below.
        if (segmentText !== null) {
          segment = wholeNumber(segmentText);
          // A service without segments gives an empty list, so naming any leg of it is answered
          // with 404.
          const legs = service.extendData?.segments ?? [];
          if (segment === null || !legs.some((leg) => leg.n === segment)) throw notFound('No such segment');
        }
        return ok(passAnswer(platform, type, service, segment, langOf(query.get('lang'))));
      },
    },
    {
      name: 'rates',
      method: 'GET',
      pattern: /^\/rates$/,
      auth: 'required',
      handle({ userId, query }) {
        const t = travellerById(userId);
        const serviceId = wholeNumber(query.get('serviceId'));
        const orderId = wholeNumber(query.get('orderId'));
        if (serviceId === null || orderId === null) throw invalid('"serviceId" and "orderId" must be whole numbers');
        // Another traveller's ratings are not found, rather than forbidden: 403 means an ended session to the app.
        if (query.get('userId') !== t.userId) throw notFound('No ratings of that traveller');
        // The ratings are picked by service and traveller; orderId only has to be a whole number.
        return ok(state.rates.filter((r) => r.serviceId === serviceId && r.userId === t.userId));
      },
    },
    {
      name: 'createRate',
      method: 'POST',
      pattern: /^\/rates$/,
      auth: 'required',
      async handle({ req, userId }) {
        const t = travellerById(userId);
        const body = await readJsonRecord(req);
        const { rate, comment, orderId, serviceId } = body;
        // The typeof test comes first so that the comparisons work on a number. 0, 6 and 2.5 are
        // refused, as is "4" sent as text.
        if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
          throw invalid('"rate" must be a whole number from 1 to 5');
        }
        if (typeof comment !== 'string' || comment.trim().length < MIN_COMMENT_LENGTH) {
          throw invalid(`"comment" must be at least ${MIN_COMMENT_LENGTH} characters long`);
        }
        if (typeof orderId !== 'number' || typeof serviceId !== 'number') {
          throw invalid('"orderId" and "serviceId" must be numbers');
        }
        if (body.userId !== t.userId) throw notFound('No such traveller');
        // Called for its 404 alone. It must stand before the store, so that no rating is kept for
        // a service the traveller does not have.
        serviceOf(t, serviceId, orderId);
        // The record is built from named fields, so other keys in the body are not stored.
        const record: RateRecord = { rate, comment: comment.trim(), orderId, serviceId, userId: t.userId };
        // One rating per service and traveller: a new one takes the old one's place.
        state.rates = [...state.rates.filter((r) => !(r.serviceId === serviceId && r.userId === t.userId)), record];
        return ok(record, 201);
      },
    },
  ];
}
