// Turns the orders answer into the records the app keeps: services without a type and nested values
// that are not records dropped, times shifted into ServiceTime, the ids the server leaves out generated.
import { normalize } from 'normalizr';
import { entitySchemas, type NormalizedTables } from '../../core/entities/entitySchemas';
import { moscowOffsetSeconds } from '../../core/utils/serviceTime';
import { orderStatuses, serviceTypes, type RawOrder, type Table } from '../../core/entities/records';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Kinds whose flight legs (when they have any) are shifted with the service. */
const TYPES_WITH_SHIFTED_SEGMENTS: ReadonlySet<unknown> = new Set([
  serviceTypes.transfer,
  serviceTypes.hotel,
  serviceTypes.flight,
  serviceTypes.aeroexpress,
]);

/** The record with its `start` and `stop` shifted; a time that is absent or not a number stays as it is. */
function withShiftedTimes(record: Json): Json {
  const shifted = { ...record };
  for (const field of ['start', 'stop'] as const) {
    const time = record[field];
    if (typeof time === 'number') shifted[field] = time + moscowOffsetSeconds;
  }
  return shifted;
}

function shiftTimes(service: Json): Json {
  if (service.type === serviceTypes.train) return withShiftedTimes(service);
  if (!TYPES_WITH_SHIFTED_SEGMENTS.has(service.type)) return service;
  const shifted = withShiftedTimes(service);
  const extendData = service.extendData;
  // The legs are records by now: `keepRecords` has dropped any other.
  if (isRecord(extendData) && Array.isArray(extendData.segments)) {
    shifted.extendData = { ...extendData, segments: (extendData.segments as Json[]).map(withShiftedTimes) };
  }
  return shifted;
}

/**
 * Where the answer nests records: a field holding one record, or a list of them, with the places
 * inside those. Lists of texts (`seats`, `additionalInfo`, `gallery`) and records kept as the server
 * sent them (an airport's `city`, the `guests`) are not listed.
 */
interface NestedPlace {
  field: string;
  list: boolean;
  inner: readonly NestedPlace[];
}
const one = (field: string, inner: readonly NestedPlace[] = []): NestedPlace => ({ field, list: false, inner });
const many = (field: string, inner: readonly NestedPlace[] = []): NestedPlace => ({ field, list: true, inner });

const pointPlaces = [one('city'), one('airport')];
const servicePlaces = [
  one('extendData', [
    many('segments', [
      one('provider'),
      one('departure', pointPlaces),
      one('destination', pointPlaces),
      many('notifications'),
    ]),
    many('tickets', [one('loyaltyCard')]),
    many('services'),
    one('departure', pointPlaces),
    one('destination', pointPlaces),
    one('hotel', [one('city'), many('services')]),
  ]),
];

/** The list's records, each with its own places shaped; the list itself when nothing changes. */
function keepRecordItems(list: readonly unknown[], inner: readonly NestedPlace[]): unknown[] {
  let kept: unknown[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    const shaped = isRecord(item) ? keepRecords(item, inner) : undefined;
    if (shaped !== item && kept === undefined) kept = list.slice(0, i);
    if (kept !== undefined && shaped !== undefined) kept.push(shaped);
  }
  return kept ?? (list as unknown[]);
}

/**
 * The record with whatever is not a record dropped at each nested place: a field that should hold a
 * record and does not is removed, and so is a list field that is not a list; a list keeps only its
 * records. Readers then meet records or nothing. Unchanged parts stay the answer's own objects.
 */
function keepRecords(record: Json, places: readonly NestedPlace[]): Json {
  let kept: Json | undefined;
  for (const { field, list, inner } of places) {
    const value = record[field];
    if (value === undefined) continue;
    let shaped: unknown;
    if (list) shaped = Array.isArray(value) ? keepRecordItems(value, inner) : undefined;
    else if (isRecord(value)) shaped = inner.length > 0 ? keepRecords(value, inner) : value;
    if (shaped === value) continue;
    kept ??= { ...record };
    if (shaped === undefined) delete kept[field];
    else kept[field] = shaped;
  }
  return kept ?? record;
}

/**
 * Ids made from the service they belong to: the same service gets the same ids on every load, and
 * a text with a prefix never meets the server's numeric ids.
 */
export const generatedHotelId = (serviceId: unknown): string => `hotel-${String(serviceId)}`;
export const generatedTransferPointId = (serviceId: unknown, end: 'departure' | 'destination'): string =>
  `transfer-${String(serviceId)}-${end}`;

function extendDataOf(service: Json, what: string): Json {
  const extendData = service.extendData;
  if (!isRecord(extendData)) throw new Error(`Service ${String(service.id)} has no ${what}`);
  return extendData;
}

function withGeneratedIds(service: Json): Json {
  if (service.type === serviceTypes.hotel) {
    const extendData = extendDataOf(service, 'hotel record');
    const hotel = extendData.hotel;
    if (!isRecord(hotel)) throw new Error(`Service ${String(service.id)} has no hotel record`);
    // Only null is replaced: an absent id stays absent, and 0 is an id.
    if (hotel.id !== null) return service;
    return { ...service, extendData: { ...extendData, hotel: { ...hotel, id: generatedHotelId(service.id) } } };
  }
  if (service.type === serviceTypes.transfer) {
    const extendData = extendDataOf(service, 'transfer points');
    const { departure, destination } = extendData;
    if (!isRecord(departure) || !isRecord(destination)) {
      throw new Error(`Service ${String(service.id)} has no transfer points`);
    }
    return {
      ...service,
      extendData: {
        ...extendData,
        departure: { ...departure, id: generatedTransferPointId(service.id, 'departure') },
        destination: { ...destination, id: generatedTransferPointId(service.id, 'destination') },
      },
    };
  }
  return service;
}

/** The orders answer's body as the app keeps it; fails with a plain error on an answer that cannot be shaped. */
export function shapeOrders(body: unknown): RawOrder[] {
  if (!Array.isArray(body)) throw new Error('The orders answer is not a list');
  return body.map((order: unknown) => {
    if (!isRecord(order) || !Array.isArray(order.services)) throw new Error('An order of the answer has no services');
    // A service without a `type` field is shown nowhere; one whose type is null is kept.
    const services = order.services
      .filter((service: unknown): service is Json => isRecord(service) && 'type' in service)
      .map((service) => withGeneratedIds(shiftTimes(keepRecords(service, servicePlaces))));
    return { ...order, services } as unknown as RawOrder;
  });
}

const compareIds = (a: string, b: string): number => {
  const numeric = /^\d+$/;
  if (numeric.test(a) && numeric.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Ids, in rising order, of the loaded orders in the state "new" that the earlier table did not hold. */
export function newOrderIds(earlier: Readonly<Table<unknown>>, loaded: Readonly<Table<unknown>> | undefined): string[] {
  if (!loaded) return [];
  return Object.keys(loaded)
    .filter((id) => {
      const order = loaded[id];
      return !Object.hasOwn(earlier, id) && isRecord(order) && order.status === orderStatuses.new;
    })
    .sort(compareIds);
}

/** The entity tables of a shaped answer. */
export function normalizeOrders(shaped: ReturnType<typeof shapeOrders>): NormalizedTables {
  return (normalize(shaped, entitySchemas.orders) as { entities: NormalizedTables }).entities;
}
