// Orders answers of any size, made from the stand-in server's demo trips: the first copy of each trip is the
// demo's own, later copies are renumbered and moved by whole weeks, alternately later and earlier, so that the
// planned and past halves both grow.
import { demoOrders, type OrderRecord } from '../../server/fixtures/orders';
import { demoTraveller } from '../../server/fixtures/traveller';

const WEEK_SECONDS = 7 * 86400;

/** The stand-in's demo traveller, whose trips these are. */
export const DEMO_OWNER = demoTraveller('demo', 'demo1234').passportId;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function shiftTimes(record: Json, seconds: number): void {
  if (typeof record.start === 'number') record.start += seconds;
  if (typeof record.stop === 'number') record.stop += seconds;
}

/** A copy of the service under a new id and order, its times (and its legs') moved by `seconds`. */
function movedService(source: unknown, id: number, orderId: number, seconds: number): Json {
  const service = structuredClone(source) as Json;
  service.id = id;
  service.order = orderId;
  shiftTimes(service, seconds);
  const extendData = service.extendData;
  if (isRecord(extendData)) {
    if (Array.isArray(extendData.segments)) extendData.segments.filter(isRecord).forEach((s) => shiftTimes(s, seconds));
    // Each stay is at a hotel of its own, so the hotels table grows with the trips as it does for a real traveller.
    if (isRecord(extendData.hotel) && typeof extendData.hotel.id === 'number') extendData.hotel.id = id;
  }
  return service;
}

function demoTrips(nowMs: number): OrderRecord[] {
  return demoOrders({ lang: 'ru', nowMs, owner: DEMO_OWNER, staticUrl: (path) => `http://127.0.0.1:8080${path}` });
}

/** The orders answer `{ result: [...] }` with `count` trips, dated from `nowMs`. */
export function ordersAnswer(count: number, nowMs = Date.now()): { result: OrderRecord[] } {
  const demo = demoTrips(nowMs);
  const result: OrderRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const source = demo[i % demo.length]!;
    const copy = Math.floor(i / demo.length);
    if (copy === 0) {
      result.push(structuredClone(source));
      continue;
    }
    const id = 100000 + i;
    const seconds = (copy % 2 === 1 ? 1 : -1) * Math.ceil(copy / 2) * WEEK_SECONDS;
    result.push({
      ...source,
      id,
      services: source.services.map((service, j) => movedService(service, id * 10 + j, id, seconds)),
    });
  }
  return { result };
}

/** Id of the one order of `orderOfServices`. */
export const LONG_ORDER_ID = 9000;

/** One order holding `count` services: the demo trips' services in turn, each round some months after the last. */
export function orderOfServices(count: number, nowMs = Date.now()): { result: OrderRecord[] } {
  const services = demoTrips(nowMs).flatMap((order) => order.services);
  const roundSeconds = 20 * WEEK_SECONDS;
  const order: OrderRecord = {
    id: LONG_ORDER_ID,
    status: 'confirmed',
    private: false,
    owner: DEMO_OWNER,
    services: Array.from({ length: count }, (_, k) =>
      movedService(
        services[k % services.length],
        90000000 + k,
        LONG_ORDER_ID,
        Math.floor(k / services.length) * roundSeconds,
      ),
    ),
  };
  return { result: [order] };
}
